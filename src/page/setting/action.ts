import { createAction, type Action } from '../../platform/page_store';

export enum SettingAction {
  logout = 'setting.logout',
  setCurrentVersion = 'setting.setCurrentVersion',
  setData = 'setting.setData',
  setLogin = 'setting.setLogin',
  updateApp = 'setting.updateApp',
}

export class SettingActionCreator {
  static onSetCurrentVersion(version: string): Action<string> {
    return createAction(SettingAction.setCurrentVersion, version);
  }
  static onSetData(version: string): Action<string> {
    return createAction(SettingAction.setData, version);
  }
  static onSetLogin(flag: boolean): Action<boolean> {
    return createAction(SettingAction.setLogin, flag);
  }
}
