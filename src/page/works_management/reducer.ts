/*
 * Applies outcomes that the effects already know to the works list: paging events go through
 * `works.reducer`, a row change finds its work by pid, and a cover change swaps the top picture.
 * The handlers defined here work on a clone and send no request.
 */
import { mapRows } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store/types';
import { WorksManagementAction, type WorksManagementActions } from './action';
import { works } from './list';
import type { ManagementUserItem } from './management_user_item';
import type { WorksManagementState } from './state';

/** The state with the row of `pid` changed by `change`. */
function withRow(
  state: WorksManagementState,
  pid: string,
  change: (r: ManagementUserItem) => Partial<ManagementUserItem>,
): WorksManagementState {
  const s = state.clone();
  // Rows with another pid are returned as the same objects, so their memoised cards need not be
  // drawn again.
  s.dataList = mapRows(state.dataList, (r) => (r.pid === pid ? r.withChanges(change(r)) : r));
  return s;
}

export const buildReducer: ReducerTable<WorksManagementState, WorksManagementActions> = {
  ...works.reducer,
  [WorksManagementAction.shelfTurned]: (state, { payload }) =>
    withRow(state, payload, (r) => {
      // The action carries only the pid, so the new status is turned from the held one: 1 becomes
      // 0 and "down", anything else becomes 1 and "up". Both fields move together because the menu
      // goes by `statusText` and opening the work by `status`.
      const status = r.status === 1 ? 0 : 1;
      return { status, statusText: status === 1 ? 'up' : 'down' };
    }),
  [WorksManagementAction.favoriteAdded]: (state, { payload }) =>
    withRow(state, payload, () => ({ favorite: 'like' })),
  // The menu shows the request as in review only when `authorizeText` is "underReview" and
  // `haveAuthorized` is 1, so both are set along with the number.
  [WorksManagementAction.authorizationAsked]: (state, { payload }) =>
    withRow(state, payload, () => ({ authorize: 1, authorizeText: 'underReview', haveAuthorized: 1 })),
  [WorksManagementAction.coverChanged]: (state, { payload }) =>
    Object.assign(state.clone(), { background: payload }),
};
