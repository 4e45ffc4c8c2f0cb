// The upload step's state, derived from the page state on every read; nothing is copied back.
import type { Connector } from '../../../platform/page_store';
import { UploadWorksInfo, WORK_TYPES, type OriginalRegistrationState } from '../state';

export class UploadWorksState {
  readonly typeList: string[] = [...WORK_TYPES];

  constructor(
    /** The page's upload record itself, never a copy. */
    readonly upload: UploadWorksInfo,
    readonly agree = true,
    readonly hidden = false,
  ) {}

  clone(): UploadWorksState {
    return new UploadWorksState(this.upload, this.agree, this.hidden);
  }

  /** Whether "下一步" shows as ready: lyrics typed for 词, a stored file for the other types. */
  static canStep(info: UploadWorksInfo): boolean {
    if (info.stepValue === '词') return info.lyric.trim() !== '';
    return info.file !== undefined && info.file.fileId !== null && info.file.fileId !== undefined;
  }
}

export const UploadWorkConn: Connector<OriginalRegistrationState, UploadWorksState> = {
  get: (p) => new UploadWorksState(p.upload ?? new UploadWorksInfo(), p.agree, p.hidden),
  // The step keeps nothing of its own: every change goes to the page as a page action.
  set: () => {},
};
