/*
 * Builds the actions of the login page, each pairing a `LoginAction` type with its payload. Input,
 * taps and checks are made with `createEffectAction`; the results, such as the seconds, a
 * third-party id or changed fields, are made with `createAction`.
 */
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { Checked, ThirdId } from './state';

/**
 * The "login/" prefix keeps these types apart from other pages' actions of the same name.
 */
export enum LoginAction {
  onInputPhone = 'login/onInputPhone',
  vipCheck = 'login/vipCheck',
  nextStep = 'login/nextStep',
  onGetTime = 'login/onGetTime',
  onInputCode = 'login/onInputCode',
  changeAgreed = 'login/changeAgreed',
  navigator = 'login/navigator',
  wechatLogin = 'login/wechatLogin',
  alipayLogin = 'login/alipayLogin',
  wechatLoginEnd = 'login/wechatLoginEnd',
  alipayLoginEnd = 'login/alipayLoginEnd',
  setTime = 'login/setTime',
  updateState = 'login/updateState',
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
  static onInputPhone(text: string) {
    return createEffectAction(LoginAction.onInputPhone, text);
  }
  static onVipCheck(text: string) {
    return createEffectAction(LoginAction.vipCheck, text);
  }
  static onNextStep() {
    return createEffectAction(LoginAction.nextStep);
  }
  static onGetTime() {
    return createEffectAction(LoginAction.onGetTime);
  }
  static onInputCode(text: string) {
    return createEffectAction(LoginAction.onInputCode, text);
  }
  static onChangeAgreed() {
    return createEffectAction(LoginAction.changeAgreed);
  }
  static onNavigator() {
    return createEffectAction(LoginAction.navigator);
  }
  static onWechatLogin() {
    return createEffectAction(LoginAction.wechatLogin);
  }
  static onAlipayLogin() {
    return createEffectAction(LoginAction.alipayLogin);
  }
  /**
   * Carries the id itself, while `onWechatLogin` carries nothing; the Alipay pair is split the
   * same way.
   */
  static onWechatLoginEnd(id: ThirdId) {
    return createAction(LoginAction.wechatLoginEnd, id);
  }
  static onAlipayLoginEnd(id: ThirdId) {
    return createAction(LoginAction.alipayLoginEnd, id);
  }
  static setTime(seconds: number) {
    return createAction(LoginAction.setTime, seconds);
  }
  /**
   * Pass just the fields that change: `{ step: 2 }` leaves the phone, code and agreement alone.
   */
  static updateState(map: LoginUpdate) {
    return createAction(LoginAction.updateState, map);
  }
}

/**
 * Derived from the creator class, so a method added there is included without a second list to
 * maintain.
 */
export type LoginActions = ActionsOf<typeof LoginActionCreator>;
