/*
 * Defines the settings page's actions. Three carry a payload from the creator to the reducer;
 * logout and updateApp carry none and are handled by the effect table.
 */
import { createAction, type ActionsOf, type EffectAction } from '../../platform/page_store';

export enum SettingAction {
  logout = 'setting/logout',
  setCurrentVersion = 'setting/setCurrentVersion',
  setData = 'setting/setData',
  setLogin = 'setting/setLogin',
  updateApp = 'setting/updateApp',
}

export class SettingActionCreator {
  static onSetCurrentVersion(version: string) {
    return createAction(SettingAction.setCurrentVersion, version);
  }
  /**
   * Carries the server's version. Both version actions take a plain string, so the compiler would
   * not notice if they were swapped.
   */
  static onSetData(version: string) {
    return createAction(SettingAction.setData, version);
  }
  static onSetLogin(flag: boolean) {
    return createAction(SettingAction.setLogin, flag);
  }
}

/** The view dispatches `logout` and `updateApp` as constant actions without payload. */
export type SettingActions =
  | ActionsOf<typeof SettingActionCreator>
  | EffectAction<undefined, SettingAction.logout | SettingAction.updateApp>;
