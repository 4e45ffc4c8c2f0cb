// The base-information step's state, built from the page state on every read; what the step
// changes goes back through `BaseConn.set`. The texts being typed live in the page's resources.
import { UploadFileData } from '../../../entity/upload_file_entity';
import type { Connector } from '../../../platform/page_store';
import type { Entry, MusicianClaimState } from '../state';

export class BaseInfoState {
  stageName = '';
  /** Errors by field key: "avatar", "stageName", "personType", "area". */
  subText: Readonly<Record<string, string>> = {};
  avatar = new UploadFileData();
  personType: Entry = {};
  area: Entry = {};
  description: string | undefined = undefined;
  applyType = 'person';
  musicianType: readonly Entry[] = [];
  musicianLocations: readonly Entry[] = [];
  showBaseInfoBtn = true;

  clone(): BaseInfoState {
    return Object.assign(new BaseInfoState(), this);
  }
}

export const BaseConn: Connector<MusicianClaimState, BaseInfoState> = {
  get: (p) =>
    Object.assign(new BaseInfoState(), {
      personType: p.personType,
      stageName: p.stageName,
      subText: p.subText,
      description: p.description,
      avatar: p.avatar,
      area: p.area,
      applyType: p.applyType,
      musicianType: p.musicianType,
      musicianLocations: p.musicianLocations,
      showBaseInfoBtn: p.showBaseInfoBtn,
    }),
  set: (p, c) => {
    p.personType = c.personType;
    p.avatar = c.avatar;
    p.area = c.area;
    p.stageName = c.stageName;
    p.subText = c.subText;
    p.description = c.description;
    p.musicianType = c.musicianType;
    p.musicianLocations = c.musicianLocations;
    p.showBaseInfoBtn = c.showBaseInfoBtn;
  },
};

/** An avatar counts as present once it has an address. */
export const hasFile = (f: UploadFileData | undefined): boolean =>
  f !== undefined && f.fileUrl !== null && f.fileUrl !== '';
