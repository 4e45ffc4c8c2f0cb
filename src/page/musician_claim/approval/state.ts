/*
 * Gives the submitted screen a read-only slice of the claim page's state; `set` does nothing,
 * since the screen has no changes to hand back.
 */
import type { Connector } from '../../../platform/page_store';
import type { MusicianClaimState } from '../state';

export class ApprovalState {
  constructor(
    readonly applyType: string,
    readonly status: string,
  ) {}

  clone(): ApprovalState {
    return new ApprovalState(this.applyType, this.status);
  }
}

export const ApprovalConn: Connector<MusicianClaimState, ApprovalState> = {
  get: (p) => new ApprovalState(p.applyType, p.status),
  set: () => {},
};
