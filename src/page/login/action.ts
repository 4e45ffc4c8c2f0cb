import { createAction, type Action } from '../../platform/page_store';
import type { Checked, ThirdId } from './state';

export enum LoginAction {
  onInputPhone = 'login.onInputPhone',
  vipCheck = 'login.vipCheck',
  nextStep = 'login.nextStep',
  onGetTime = 'login.onGetTime',
  onInputCode = 'login.onInputCode',
  changeAgreed = 'login.changeAgreed',
  navigator = 'login.navigator',
  wechatLogin = 'login.wechatLogin',
  alipayLogin = 'login.alipayLogin',
  wechatLoginEnd = 'login.wechatLoginEnd',
  alipayLoginEnd = 'login.alipayLoginEnd',
  setTime = 'login.setTime',
  updateState = 'login.updateState',
}

/** What `updateState` may set; an absent or undefined value leaves its field as it was. */
export interface LoginUpdate {
  code?: Checked;
  codeErrorTip?: string;
  phone?: Checked;
  phoneErrorTip?: string;
  agreed?: boolean;
  step?: number;
  vipLogin?: boolean;
}

export class LoginActionCreator {
  static onInputPhone(text: string): Action<string> {
    return createAction(LoginAction.onInputPhone, text);
  }
  static onVipCheck(text: string): Action<string> {
    return createAction(LoginAction.vipCheck, text);
  }
  static onNextStep(): Action {
    return createAction(LoginAction.nextStep);
  }
  static onGetTime(): Action {
    return createAction(LoginAction.onGetTime);
  }
  static onInputCode(text: string): Action<string> {
    return createAction(LoginAction.onInputCode, text);
  }
  static onChangeAgreed(): Action {
    return createAction(LoginAction.changeAgreed);
  }
  static onNavigator(): Action {
    return createAction(LoginAction.navigator);
  }
  static onWechatLogin(): Action {
    return createAction(LoginAction.wechatLogin);
  }
  static onAlipayLogin(): Action {
    return createAction(LoginAction.alipayLogin);
  }
  static onWechatLoginEnd(id: ThirdId): Action<ThirdId> {
    return createAction(LoginAction.wechatLoginEnd, id);
  }
  static onAlipayLoginEnd(id: ThirdId): Action<ThirdId> {
    return createAction(LoginAction.alipayLoginEnd, id);
  }
  static setTime(seconds: number): Action<number> {
    return createAction(LoginAction.setTime, seconds);
  }
  static updateState(map: LoginUpdate): Action<LoginUpdate> {
    return createAction(LoginAction.updateState, map);
  }
}
