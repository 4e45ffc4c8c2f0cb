/*
 * Merges partial form values into a clone of the identity state and sets whether the bottom bar
 * shows.
 */
import type { ReducerTable } from '../../../platform/page_store';
import { IdentityInfo } from '../state';
import { IdentityAction, type IdentityActions } from './action';
import type { IdentityState } from './state';

export const buildReducer: ReducerTable<IdentityState, IdentityActions> = {
  [IdentityAction.setData]: (state, { payload }) => {
    const s = state.clone();
    // Read from the previous state to fill the gaps: an empty string still overwrites, so a text
    // can be cleared, but null cannot remove a stored licence.
    const old = state.identityInfo;
    // A new form record: earlier states keep theirs.
    s.identityInfo = Object.assign(new IdentityInfo(), {
      name: payload.name ?? old.name,
      verifyCode: payload.verifyCode ?? old.verifyCode,
      idCard: payload.idCard ?? old.idCard,
      businessLicense: payload.businessLicense ?? old.businessLicense,
    });
    s.identityInfoText = payload.identityInfoText ?? s.identityInfoText;
    return s;
  },
  [IdentityAction.saveButton]: (state, { payload }) =>
    Object.assign(state.clone(), { showBaseInfoBtn: payload }),
};
