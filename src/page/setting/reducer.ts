/*
 * Writes the settings page's two version strings and its sign-in flag. Each handler changes one
 * field on a clone and returns it, so the previous state stays unchanged and answers may arrive in
 * any order without overwriting each other's field.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { SettingAction, type SettingActions } from './action';
import type { SettingState } from './state';

/**
 * The payload is the server's version, which the view compares with currentVersion.
 */
function _onSetData(state: SettingState, action: Action<string>): SettingState {
  const next = state.clone();
  next.serverVersion = action.payload;
  return next;
}

function _onSetCurrentVersion(state: SettingState, action: Action<string>): SettingState {
  const next = state.clone();
  next.currentVersion = action.payload;
  return next;
}

function _onSetLogin(state: SettingState, action: Action<boolean>): SettingState {
  const next = state.clone();
  next.isLogin = action.payload;
  return next;
}

export const buildReducer: ReducerTable<SettingState, SettingActions> = {
  [SettingAction.setData]: _onSetData,
  [SettingAction.setCurrentVersion]: _onSetCurrentVersion,
  [SettingAction.setLogin]: _onSetLogin,
};
