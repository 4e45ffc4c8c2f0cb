// The identity step's state, built from the page state on every read; the form goes back through
// `IdentityConn.set`. The texts being typed live in the page's resources.
import { UploadFileData } from '../../../entity/upload_file_entity';
import type { Connector } from '../../../platform/page_store';
import { IdentityInfo, type Entry, type MusicianClaimState } from '../state';

export class IdentityState {
  identityInfo: IdentityInfo;
  /** Errors by field key: "name", "verifyCode", "idCard", "businessLicense". */
  identityInfoText: Readonly<Record<string, string>> = {};
  phone: string | undefined = undefined;
  stageName = '';
  avatar = new UploadFileData();
  area: Entry = {};
  applyType = 'person';
  status = '';
  showBaseInfoBtn = true;

  constructor({ identityInfo }: { identityInfo: IdentityInfo }) {
    this.identityInfo = identityInfo;
  }

  clone(): IdentityState {
    return Object.assign(new IdentityState({ identityInfo: this.identityInfo }), this);
  }
}

export const IdentityConn: Connector<MusicianClaimState, IdentityState> = {
  get: (p) =>
    Object.assign(new IdentityState({ identityInfo: p.identityInfo ?? new IdentityInfo() }), {
      stageName: p.stageName,
      avatar: p.avatar,
      area: p.area,
      applyType: p.applyType,
      status: p.status,
      identityInfoText: p.identityInfoText,
      phone: p.phone,
      showBaseInfoBtn: p.showBaseInfoBtn,
    }),
  set: (p, c) => {
    p.identityInfo = c.identityInfo;
    p.identityInfoText = c.identityInfoText;
    p.showBaseInfoBtn = c.showBaseInfoBtn;
  },
};
