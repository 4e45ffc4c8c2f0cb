/*
 * Stores changed picture lists in a clone of the step's state.
 */
import type { ReducerTable } from '../../../platform/page_store';
import { CompanyIdentityAction, type CompanyIdentityActions } from './action';
import type { CompanyIdentityState } from './state';

export const buildReducer: ReducerTable<CompanyIdentityState, CompanyIdentityActions> = {
  [CompanyIdentityAction.setData]: (state, { payload }) => {
    const s = state.clone();
    // Only null or undefined keeps the old list; an empty one replaces it, so the last picture can
    // be removed.
    s.workList = payload?.workList ?? s.workList;
    s.registrationList = payload?.registrationList ?? s.registrationList;
    return s;
  },
};
