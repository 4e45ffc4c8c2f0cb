import { UploadFileData } from '../../entity/upload_file_entity';
import { GlobalData } from '../../model/global_data';
import { pageResource } from '../../platform/page_store';

/** The profile values the server last accepted; a refused save goes back to them. */
export interface AcceptedProfile {
  name: string | null;
  avatar: UploadFileData;
  intro: string;
}

export class MyInformationState {
  name: string | null = null;
  avatar = new UploadFileData();
  cover = new UploadFileData();
  intro = '';
  accepted: AcceptedProfile = { name: null, avatar: new UploadFileData(), intro: '' };

  clone(): MyInformationState {
    return Object.assign(new MyInformationState(), this);
  }
}

/** A profile or cover save (with the upload before it) is under way; one at a time. */
export const saveGuard = pageResource(
  () => ({ saving: false }),
  () => undefined,
);

function uploadFile(fileId: string | null, fileUrl: string | null): UploadFileData {
  const f = new UploadFileData();
  f.fileId = fileId;
  f.fileUrl = fileUrl;
  return f;
}

export function initState(): MyInformationState {
  const s = new MyInformationState();
  const user = GlobalData.ins.userInfo;
  s.name = user?.nickname ?? null;
  s.avatar = uploadFile(user?.headImageId ?? '', user?.headImagePath ?? null);
  s.cover = uploadFile(null, user?.homepageImageId ?? '');
  s.intro = user?.intro ?? '';
  s.accepted = { name: s.name, avatar: s.avatar, intro: s.intro };
  return s;
}
