// WeChat and Alipay sign-in: an authorisation code from the app on the phone, exchanged with the
// server for a sign-in, or for an account id that the bind-phone road then binds to a number. The
// id is opaque: it goes back to the server exactly as it came (it may be longer than 2^53).
import { ApiClient } from '../../api/api_client';
import { errorText, toastNetworkError } from '../../api/error_text';
import { bodyOf, codeOf, isEmptyResponse, type ApiResponse, type JsonMap } from '../../api/response';
import { jsonKind, numberText, type NumTag } from '../../generated/json/base/json_text';
import type { Action, EffectContext } from '../../platform/page_store';
import { Alipay } from '../../util/alipay';
import { WeChat } from '../../util/wechat';
import { LoginActionCreator as A } from './action';
import { _loginOk } from './login_ok';
import type { LoginState, ThirdId } from './state';
import { warnToast } from './toasts';

type Ctx = EffectContext<LoginState>;

function dataOf(res: ApiResponse): JsonMap {
  const data = bodyOf(res)?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as JsonMap) : {};
}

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

async function finish(res: ApiResponse, key: 'wx_id' | 'ali_id', ctx: Ctx): Promise<void> {
  if (!ctx.mounted) return;
  if (isEmptyResponse(res)) {
    toastNetworkError();
    return;
  }
  if (codeOf(res.data) !== 1000) {
    warnToast(`登录失败：${errorText(res)}`);
    return;
  }
  const data = dataOf(res);
  const id = thirdIdOf(data[key], key);
  if (id === undefined) await _loginOk(data, ctx);
  else ctx.dispatch(key === 'wx_id' ? A.onWechatLoginEnd(id) : A.onAlipayLoginEnd(id));
}

export async function _onWechatLogin(_a: Action, ctx: Ctx): Promise<void> {
  const code = await ask(() => WeChat.login(), 'wechat');
  if (!code || !ctx.mounted) return;
  const res = await ApiClient.ins.get('/app_wechat', { loadingCtx: ctx, query: { code } });
  await finish(res, 'wx_id', ctx);
}

export async function _onAlipayLogin(_a: Action, ctx: Ctx): Promise<void> {
  const grant = await ApiClient.ins.get('/alipay_code', { loadingCtx: ctx });
  if (!ctx.mounted) return;
  const info = bodyOf(grant)?.data;
  if (codeOf(grant.data) !== 1000 || typeof info !== 'string' || info === '') {
    warnToast('获取支付宝登录码错误');
    return;
  }
  const code = await ask(() => Alipay.login(info), 'alipay');
  if (!code || !ctx.mounted) return;
  const res = await ApiClient.ins.get('/alipay_user_info', { loadingCtx: ctx, query: { code } });
  await finish(res, 'ali_id', ctx);
}
