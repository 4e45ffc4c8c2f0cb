/*
 * Checks the identity form, then sends a musician's claim on to the work proofs and submits every
 * other case directly.
 */
import type { Action, EffectContext, EffectTable } from '../../../platform/page_store';
import { MusicianClaimActionCreator as Page } from '../action';
import {
  IdentityAction,
  IdentityActionCreator as C,
  type IdentityActions,
  type IdentityTexts,
} from './action';
import { identityErrors } from './rules';
import type { IdentityState } from './state';

async function _onNextStep(action: Action<IdentityTexts>, ctx: EffectContext<IdentityState>): Promise<void> {
  const texts = action.payload;
  const s = ctx.state;
  const errors = identityErrors(s.applyType === 'company', texts, s.identityInfo.businessLicense);
  // Saved before the errors are judged, so the entries are kept either way and the submission
  // finds them in the state. With no errors, the empty record clears the old ones.
  ctx.dispatch(C.onSetData({ ...texts, identityInfoText: errors }));
  if (Object.keys(errors).length > 0) return;
  // Only presence is checked here; the server judges the code and the numbers.
  if (s.applyType === 'person' && s.status === 'claim') await ctx.dispatch(Page.onChangeStep(1));
  else await ctx.dispatch(Page.onSubmitData());
}

export const buildEffect: EffectTable<IdentityState, IdentityActions> = {
  [IdentityAction.nextStep]: _onNextStep,
};
