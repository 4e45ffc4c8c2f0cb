// WeChat and Alipay sign-in: an authorisation code from the app on the phone, exchanged with the
// server for a sign-in, or for an account id that the bind-phone road then binds to a number. The
// id is opaque: it goes back to the server exactly as it came (it may be longer than 2^53).
import { outcomeText, SERVER_BUSY_TEXT, toastNetworkError } from '../../api/error_text';
import type { Outcome } from '../../api/outcome';
import type { JsonMap } from '../../api/response';
import { alipayGrant, alipaySignIn, wechatSignIn } from '../../api/roads/account';
import { jsonKind, numberText, type NumTag } from '../../generated/json/base/json_text';
import type { Action, EffectContext } from '../../platform/page_store';
import { Alipay } from '../../util/alipay';
import { WeChat } from '../../util/wechat';
import { LoginActionCreator as A } from './action';
import { _loginOk } from './login_ok';
import type { LoginState, ThirdId } from './state';
import { warnToast } from './toasts';

type Ctx = EffectContext<LoginState>;

/** The account id to bind, or undefined when the answer is a sign-in. Anything but an integer is a fault. */
function thirdIdOf(value: unknown, key: string): ThirdId | undefined {
  if (value === undefined || value === null) return undefined;
  if (jsonKind(value) === 'number' && /^-?\d+$/.test(numberText(value as number | NumTag)))
    return value as ThirdId;
  throw new TypeError(`the sign-in answer's "${key}" is not an integer`);
}

async function ask(login: () => Promise<string | null>, what: string): Promise<string | null> {
  try {
    return await login();
  } catch (e) {
    // The host refused the request: as if the user had cancelled.
    console.warn(`${what}: no authorisation code`, e instanceof Error ? e.message : e);
    return null;
  }
}

async function finish(answer: Outcome<JsonMap>, key: 'wx_id' | 'ali_id', ctx: Ctx): Promise<void> {
  if (!ctx.mounted) return;
  if (answer.kind === 'noAnswer' && answer.why === 'silence') {
    toastNetworkError();
    return;
  }
  if (answer.kind !== 'ok') {
    warnToast(`登录失败：${answer.kind === 'refused' ? outcomeText(answer) : SERVER_BUSY_TEXT}`);
    return;
  }
  const data = answer.record;
  const id = thirdIdOf(data[key], key);
  if (id === undefined) await _loginOk(data, ctx);
  else ctx.dispatch(key === 'wx_id' ? A.onWechatLoginEnd(id) : A.onAlipayLoginEnd(id));
}

export async function _onWechatLogin(_a: Action, ctx: Ctx): Promise<void> {
  const code = await ask(() => WeChat.login(), 'wechat');
  if (!code || !ctx.mounted) return;
  await finish(await wechatSignIn(code, ctx), 'wx_id', ctx);
}

export async function _onAlipayLogin(_a: Action, ctx: Ctx): Promise<void> {
  const info = await alipayGrant(ctx);
  if (!ctx.mounted) return;
  if (info === undefined) {
    warnToast('获取支付宝登录码错误');
    return;
  }
  const code = await ask(() => Alipay.login(info), 'alipay');
  if (!code || !ctx.mounted) return;
  await finish(await alipaySignIn(code, ctx), 'ali_id', ctx);
}
