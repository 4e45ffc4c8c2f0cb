import type { ReducerTable } from '../../platform/page_store';
import { MusicianCenterAction, type MusicianCenterActions } from './action';
import type { MusicianCenterState } from './state';

// A field the update leaves out (or gives as null) keeps its value: nothing is reset to "not loaded".
export const buildReducer: ReducerTable<MusicianCenterState, MusicianCenterActions> = {
  [MusicianCenterAction.updateState]: (state, { payload }) => {
    const s = state.clone();
    for (const [k, v] of Object.entries(payload)) {
      if (v !== undefined && v !== null) Object.assign(s, { [k]: v });
    }
    return s;
  },
};
