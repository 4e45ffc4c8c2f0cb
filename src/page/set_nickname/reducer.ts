/*
 * Each handler replaces one field on a clone and leaves the rest as it was.
 */
import type { PickedFile } from '../../platform/file_picker';
import type { Action, ReducerTable } from '../../platform/page_store';
import { SetNicknameAction, type SetNicknameActions } from './action';
import type { SetNicknameState } from './state';

function _onUpdateName(state: SetNicknameState, action: Action<string>): SetNicknameState {
  const next = state.clone();
  next.name = action.payload;
  return next;
}

/**
 * The file id is left alone here: until the new picture's upload succeeds, the state still holds
 * the earlier id, which is what a failed upload falls back on.
 */
function _onUpdateImageFile(
  state: SetNicknameState,
  action: Action<PickedFile | undefined>,
): SetNicknameState {
  const next = state.clone();
  next.imageFile = action.payload;
  return next;
}

/**
 * Undefined clears the id, and finishing then sends null.
 */
function _onUpdateFileId(state: SetNicknameState, action: Action<string | undefined>): SetNicknameState {
  const next = state.clone();
  next.fileId = action.payload;
  return next;
}

export const buildReducer: ReducerTable<SetNicknameState, SetNicknameActions> = {
  [SetNicknameAction.updateName]: _onUpdateName,
  [SetNicknameAction.updateImageFile]: _onUpdateImageFile,
  [SetNicknameAction.updateFileId]: _onUpdateFileId,
};
