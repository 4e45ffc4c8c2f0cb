// Effects of the login page: the phone field's check, the VIP check, the SMS code and its
// countdown, the code sign-in, and the page's lifecycle. WeChat and Alipay are in third_login.ts.
import { outcomeText, SERVER_BUSY_TEXT, toastNetworkError } from '../../api/error_text';
import { checkVip, phoneSignIn, sendSignInCode } from '../../api/roads/account';
import { CodeClear, inputBus } from '../../model/input_event_bus';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { LoginAction, LoginActionCreator as A, type LoginActions } from './action';
import { _loginOk } from './login_ok';
import { loginFields, LoginState } from './state';
import { _onAlipayLogin, _onWechatLogin } from './third_login';
import { AGREE_FIRST_TEXT, plainToast, warnToast } from './toasts';

type Ctx = EffectContext<LoginState>;

/** A mainland mobile number of 11 digits. */
const PHONE_RULE = /^1[3-9]\d{9}$/;
/** A VIP account id is any text of six characters. */
const isVipId = (text: string) => text.length === 6;

const loginTypeOf = (s: LoginState) => s.loginType ?? 'app_telephone';

function _initState(_a: Action, ctx: Ctx): void {
  const { phoneFocus, phoneController } = ctx.resource(loginFields);
  // The field is checked whenever the user leaves it.
  const off = phoneFocus.addListener((hasFocus) => {
    if (hasFocus) ctx.dispatch(A.updateState({ phoneErrorTip: ' ' }));
    else void ctx.dispatch(A.onInputPhone(phoneController.text));
  });
  ctx.own(off, (f) => f());
}

function _onInputPhone(action: Action<string>, ctx: Ctx): void {
  const text = action.payload.trim();
  if (isVipId(text)) {
    ctx.dispatch(A.updateState({ phone: { value: text, verify: true }, phoneErrorTip: '' }));
    return;
  }
  const verify = PHONE_RULE.test(text);
  const tip = verify ? ' ' : text === '' ? '请输入手机号' : '请输入正确的手机号';
  ctx.dispatch(A.updateState({ phone: { value: text, verify }, phoneErrorTip: tip }));
}

async function _onVipCheck(action: Action<string>, ctx: Ctx): Promise<void> {
  if (!ctx.state.agreed) {
    warnToast(AGREE_FIRST_TEXT);
    return;
  }
  ctx.dispatch(A.updateState({ vipLogin: false }));
  const text = action.payload;
  if (!isVipId(text)) {
    await ctx.dispatch(A.onNextStep());
    return;
  }
  const vip = await checkVip(text, ctx);
  if (!ctx.mounted) return;
  if (vip.kind === 'noAnswer' && vip.why === 'silence') {
    toastNetworkError();
    return;
  }
  if (vip.kind !== 'ok') return;
  if (vip.record) ctx.dispatch(A.updateState({ step: 1, vipLogin: true }));
  else await ctx.dispatch(A.onNextStep());
}

async function _onNextStep(_a: Action, ctx: Ctx): Promise<void> {
  const { phoneController } = ctx.resource(loginFields);
  void ctx.dispatch(A.onInputPhone(phoneController.text));
  const s = ctx.state;
  const typed = phoneController.text;
  if (!PHONE_RULE.test(typed) && !s.vipLogin) {
    ctx.dispatch(
      A.updateState({ phone: { ...s.phone, verify: false }, phoneErrorTip: '请输入正确的手机号' }),
    );
    return;
  }
  if (!s.agreed) {
    warnToast(AGREE_FIRST_TEXT);
    return;
  }
  if (s.step === 0) {
    if (s.loginType === undefined) ctx.dispatch(A.updateState({ step: 1 }));
    await ctx.dispatch(A.onGetTime());
    return;
  }
  await signIn(ctx);
}

async function signIn(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const fields = ctx.resource(loginFields);
  if (fields.signingIn) return;
  fields.signingIn = true;
  try {
    const answer = await phoneSignIn(
      {
        login_type: loginTypeOf(s),
        code: s.code.value,
        phone: fields.phoneController.text.trim(),
        wx_id: s.thirdId,
        ali_id: s.thirdId,
      },
      ctx,
    );
    if (!ctx.mounted) return;
    if (answer.kind === 'ok') {
      await _loginOk(answer.record, ctx);
      return;
    }
    if (answer.kind === 'noAnswer' && answer.why === 'silence') {
      toastNetworkError();
      return;
    }
    // A body that is no envelope tells the busy text.
    const tip = answer.kind === 'refused' ? outcomeText(answer) : SERVER_BUSY_TEXT;
    // A wrong code (1040): the digits stay, so the user can mend one.
    if (answer.kind !== 'refused' || answer.code !== 1040) inputBus.fire(new CodeClear('clear'));
    ctx.dispatch(A.updateState({ codeErrorTip: tip }));
  } finally {
    fields.signingIn = false;
  }
}

function startCountdown(ctx: Ctx): void {
  const fields = ctx.resource(loginFields);
  // One countdown at a time: a newer SMS answer replaces the running one; the page's end stops it.
  fields.startCountdown(() => {
    const remaining = ctx.state.maxTime - (LoginState.getTime() - fields.countdownStart);
    if (remaining < 0) {
      fields.countdownStart = 0;
      fields.stopCountdown();
    }
    ctx.dispatch(A.setTime(remaining));
  });
}

async function _onGetTime(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const fields = ctx.resource(loginFields);
  fields.phoneFocus.unfocus();
  fields.codeFocus.requestFocus();
  fields.countdownStart = LoginState.getTime();
  // While counting, a tap only starts the count again; no new SMS.
  if (s.time > 0) return;
  // "/sms" runs without the overlay: a second tap before its answer would send a second code.
  if (fields.smsSending) return;
  fields.smsSending = true;
  inputBus.fire(new CodeClear('clear'));
  let sent;
  try {
    sent = await sendSignInCode({
      login_type: loginTypeOf(s),
      phone: fields.phoneController.text.trim(),
      is_third: s.loginType === 'app_weixin' ? 1 : s.loginType === 'app_alipay' ? 2 : 0,
    });
  } finally {
    fields.smsSending = false;
  }
  if (!ctx.mounted) return;
  if (sent.kind === 'noAnswer' && sent.why === 'silence') {
    toastNetworkError();
    return;
  }
  if (sent.kind !== 'ok') {
    // An empty message would show an empty tip.
    plainToast((sent.kind === 'refused' && sent.msg) || '短信发送失败', true);
    return;
  }
  plainToast('短信已发送');
  startCountdown(ctx);
  if (ctx.state.step === 0 && ctx.state.loginType !== undefined) ctx.dispatch(A.updateState({ step: 1 }));
}

async function _onInputCode(action: Action<string>, ctx: Ctx): Promise<void> {
  ctx.dispatch(A.updateState({ code: { value: action.payload.trim(), verify: true } }));
  await ctx.dispatch(A.onNextStep());
}

function _onChangeAgreed(_a: Action, ctx: Ctx): void {
  ctx.resource(loginFields).phoneFocus.unfocus();
  ctx.dispatch(A.updateState({ agreed: !ctx.state.agreed }));
}

function _onNavigator(_a: Action, ctx: Ctx): void {
  if (ctx.state.step === 0) {
    if (ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop();
  } else ctx.dispatch(A.updateState({ step: 0 }));
}

export const buildEffect: EffectTable<LoginState, LoginActions> = {
  [Lifecycle.initState]: _initState,
  [LoginAction.onGetTime]: _onGetTime,
  [LoginAction.onInputCode]: _onInputCode,
  [LoginAction.onInputPhone]: _onInputPhone,
  [LoginAction.nextStep]: _onNextStep,
  [LoginAction.changeAgreed]: _onChangeAgreed,
  [LoginAction.navigator]: _onNavigator,
  [LoginAction.wechatLogin]: _onWechatLogin,
  [LoginAction.alipayLogin]: _onAlipayLogin,
  [LoginAction.vipCheck]: _onVipCheck,
};
