// "/musician_claim": a signed-in user creates a musician, claims an unclaimed artist profile, or
// enters as an organisation, and sends the application for review.
import { connect, defineComponent, definePage } from '../../platform/page_store';
import { ApprovalConn, type ApprovalState } from './approval/state';
import { buildView as buildApprovalView } from './approval/view';
import { buildEffect as buildBaseEffect } from './baseInfo/effect';
import { buildReducer as buildBaseReducer } from './baseInfo/reducer';
import { BaseConn, type BaseInfoState } from './baseInfo/state';
import { buildView as buildBaseView } from './baseInfo/view';
import { buildEffect as buildProofEffect } from './compayIdentity/effect';
import { buildReducer as buildProofReducer } from './compayIdentity/reducer';
import { CompanyIdentityConn, type CompanyIdentityState } from './compayIdentity/state';
import { buildView as buildProofView } from './compayIdentity/view';
import { buildEffect } from './effect';
import { buildEffect as buildIdentityEffect } from './identity/effect';
import { buildReducer as buildIdentityReducer } from './identity/reducer';
import { IdentityConn, type IdentityState } from './identity/state';
import { buildView as buildIdentityView } from './identity/view';
import { ReadConn, buildView as buildReadView } from './read/view';
import { buildReducer } from './reducer';
import { initState, type MusicianClaimState } from './state';
import { buildView } from './view';

/**
 * Has no reducer of its own: ticking the row and moving on are actions of the page, and ReadConn
 * passes the page state straight through.
 */
export const ReadAgreementComponent = defineComponent<MusicianClaimState>({
  name: 'ReadAgreementComponent',
  view: buildReadView,
});
/**
 * Works on the state BaseConn builds, so its reducer and effect are typed to that state and not to
 * the page's.
 */
export const BaseInfoComponent = defineComponent<BaseInfoState>({
  name: 'BaseInfoComponent',
  reducer: buildBaseReducer,
  effect: buildBaseEffect,
  view: buildBaseView,
});
/**
 * Its reducer returns an IdentityState, of which IdentityConn writes back just the identity info,
 * its errors and the bar flag. A change to another field, such as the stage name, would be lost on
 * the next read.
 */
export const IdentityComponent = defineComponent<IdentityState>({
  name: 'IdentityComponent',
  reducer: buildIdentityReducer,
  effect: buildIdentityEffect,
  view: buildIdentityView,
});
export const CompanyIdentityComponent = defineComponent<CompanyIdentityState>({
  name: 'CompanyIdentityComponent',
  reducer: buildProofReducer,
  effect: buildProofEffect,
  view: buildProofView,
});
/**
 * View only, like the terms step; it keeps no changes of its own.
 */
export const ApprovalComponent = defineComponent<ApprovalState>({
  name: 'ApprovalComponent',
  view: buildApprovalView,
});

/**
 * Ties the five steps to one MusicianClaimState, each through its connector. The keys under
 * `slots` are not in step order: `baseInfo` stands last, though it comes before `identity` when a
 * musician is created. Opened without arguments, the page starts as a person creating a musician,
 * the defaults in initState.
 */
const MusicianClaimPage = definePage({
  route: '/musician_claim',
  name: 'MusicianClaimPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
  dependencies: {
    slots: {
      read: connect(ReadConn, ReadAgreementComponent),
      identity: connect(IdentityConn, IdentityComponent),
      companyidentity: connect(CompanyIdentityConn, CompanyIdentityComponent),
      approval: connect(ApprovalConn, ApprovalComponent),
      baseInfo: connect(BaseConn, BaseInfoComponent),
    },
  },
});
export default MusicianClaimPage;
