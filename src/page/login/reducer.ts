/*
 * Computes the next login state for each action in the table at the end. Every handler clones the
 * state it is given, writes to the clone and returns it, so the old state stays unchanged. The
 * clone is shallow: phone and code are shared between both states until an update replaces them
 * whole.
 */
import type { Action, ReducerTable } from '../../platform/page_store';
import { LoginAction, type LoginUpdate, type LoginActions } from './action';
import type { LoginState, ThirdId } from './state';

const kinds: Record<keyof LoginUpdate, 'object' | 'string' | 'boolean' | 'number'> = {
  code: 'object',
  codeErrorTip: 'string',
  phone: 'object',
  phoneErrorTip: 'string',
  agreed: 'boolean',
  step: 'number',
  vipLogin: 'boolean',
};

/** Present values replace their field; a value of the wrong kind (from an untyped caller) throws. */
function _onUpdateState(state: LoginState, action: Action<LoginUpdate>): LoginState {
  const u = action.payload;
  for (const [key, value] of Object.entries(u) as [keyof LoginUpdate, unknown][]) {
    // Unknown keys are passed over here and never copied below; null counts as absent.
    if (!(key in kinds) || value === undefined || value === null) continue;
    if (typeof value !== kinds[key])
      throw new TypeError(`login updateState: "${key}" is not a ${kinds[key]}`);
  }
  // Cloned only after the whole payload has passed, so a throw leaves no partial update.
  const next = state.clone();
  // Compared with null rather than tested for truth, so { step: 0, agreed: false } sets both
  // fields.
  if (u.code != null) next.code = u.code;
  if (u.codeErrorTip != null) next.codeErrorTip = u.codeErrorTip;
  if (u.phone != null) next.phone = u.phone;
  if (u.phoneErrorTip != null) next.phoneErrorTip = u.phoneErrorTip;
  if (u.agreed != null) next.agreed = u.agreed;
  if (u.step != null) next.step = u.step;
  if (u.vipLogin != null) next.vipLogin = u.vipLogin;
  return next;
}

function _onSetTime(state: LoginState, action: Action<number>): LoginState {
  const next = state.clone();
  next.time = action.payload;
  return next;
}

function _onWechatLoginEnd(state: LoginState, action: Action<ThirdId>): LoginState {
  const next = state.clone();
  // At step 0 this alone turns the phone step into the bind-phone step.
  next.loginType = 'app_weixin';
  next.thirdId = action.payload;
  return next;
}

function _onAlipayLoginEnd(state: LoginState, action: Action<ThirdId>): LoginState {
  const next = state.clone();
  next.loginType = 'app_alipay';
  next.thirdId = action.payload;
  return next;
}

export const buildReducer: ReducerTable<LoginState, LoginActions> = {
  [LoginAction.setTime]: _onSetTime,
  [LoginAction.updateState]: _onUpdateState,
  [LoginAction.wechatLoginEnd]: _onWechatLoginEnd,
  [LoginAction.alipayLoginEnd]: _onAlipayLoginEnd,
};
