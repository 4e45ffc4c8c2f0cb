/*
 * Merges the interest answer into a clone of the state, field by field and only where a value has
 * a usable type; a null answer counts as an empty map, so the clone keeps the same values.
 */
import { numberOf } from '../../api/response';
import type { ReducerTable } from '../../platform/page_store';
import { MusicianEnterAction, type MusicianEnterActions } from './action';
import type { MusicianEnterState } from './state';

// A figure the answer leaves out keeps what is shown.
export const buildReducer: ReducerTable<MusicianEnterState, MusicianEnterActions> = {
  [MusicianEnterAction.updateState]: (state, { payload }) => {
    const map = payload ?? {};
    const s = state.clone();
    const count = numberOf(map.join_count);
    if (count !== undefined) s.joinCount = count;
    if (typeof map.interest_content === 'string') s.interestContent = map.interest_content;
    return s;
  },
};
