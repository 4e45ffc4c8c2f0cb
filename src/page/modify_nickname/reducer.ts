/*
 * Copies the field's reported text into a cloned state, leaving the old object untouched; the view
 * decides from that name whether to show the clear icon.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { ModifyNicknameAction, type ModifyNicknameActions } from './action';
import type { ModifyNicknameState } from './state';

function _onUpdateNick(state: ModifyNicknameState, action: Action<string>): ModifyNicknameState {
  const next = state.clone();
  next.name = action.payload;
  return next;
}

export const buildReducer: ReducerTable<ModifyNicknameState, ModifyNicknameActions> = {
  [ModifyNicknameAction.updateNick]: _onUpdateNick,
};
