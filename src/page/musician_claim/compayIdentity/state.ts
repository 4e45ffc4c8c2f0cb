// The work-proof step's state: the two picture lists, and the page's errors (read only).
import type { UploadFileData } from '../../../entity/upload_file_entity';
import type { Connector } from '../../../platform/page_store';
import type { MusicianClaimState } from '../state';

export class CompanyIdentityState {
  workList: readonly UploadFileData[];
  registrationList: readonly UploadFileData[];
  /**
   * Not a constructor argument, so both clone and the connector have to assign it afterwards;
   * otherwise a new state would lose the errors.
   */
  subText: Readonly<Record<string, string>> = {};

  constructor({
    registrationList,
    workList,
  }: {
    registrationList: readonly UploadFileData[];
    workList: readonly UploadFileData[];
  }) {
    this.registrationList = registrationList;
    this.workList = workList;
  }

  clone(): CompanyIdentityState {
    return Object.assign(
      new CompanyIdentityState({ registrationList: this.registrationList, workList: this.workList }),
      { subText: this.subText },
    );
  }
}

export const CompanyIdentityConn: Connector<MusicianClaimState, CompanyIdentityState> = {
  // Builds a new step state from the page at each call, sharing the list references.
  get: (p) =>
    Object.assign(new CompanyIdentityState({ registrationList: p.registrationList, workList: p.workList }), {
      subText: p.subText,
    }),
  // Only the lists go back. The errors belong to the page, so a change to subText made here would
  // not reach it.
  set: (p, c) => {
    p.registrationList = c.registrationList;
    p.workList = c.workList;
  },
};
