import { GlobalData } from '../../model/global_data';

export class SettingState {
  /** The newest app version named by the server. */
  serverVersion = '';
  /** The running app's version name, from the host. */
  currentVersion = '';
  /** Read once when the page opens; afterwards changed only by the sign-out. */
  isLogin = false;

  clone(): SettingState {
    return Object.assign(new SettingState(), this);
  }
}

export function initState(): SettingState {
  const s = new SettingState();
  s.isLogin = GlobalData.ins.userInfo !== undefined;
  return s;
}
