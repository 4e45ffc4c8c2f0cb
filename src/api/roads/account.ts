// Signing in: the VIP check, the SMS code, the phone sign-in, WeChat and Alipay, and the first
// profile a new account sets. A sign-in answer is the server's map (token, is_new_user, or the
// third-party id to bind), as it came.
import type { HelloEntity } from '../../entity/hello_entity';
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { readOutcome, readPlainOutcome, type Outcome } from '../outcome';
import { isJsonMap, numberOf, type JsonMap } from '../response';

/** The sign-in map of a 1000 answer; a "data" that is no map reads as an empty one. */
async function signInMap(answer: Promise<Outcome<unknown>>): Promise<Outcome<JsonMap>> {
  const got = await answer;
  if (got.kind !== 'ok') return got;
  return { kind: 'ok', record: isJsonMap(got.record) ? got.record : {} };
}

/** True when the six-character id is a VIP account's. */
export async function checkVip(phone: string, loadingCtx: LoadingContext): Promise<Outcome<boolean>> {
  const got = await readPlainOutcome(ApiClient.ins.post('/is_vip', { data: { phone }, loadingCtx }));
  if (got.kind !== 'ok') return got;
  return { kind: 'ok', record: isJsonMap(got.record) && numberOf(got.record.is_vip) === 1 };
}

export interface CodeRequest {
  readonly login_type: string;
  readonly phone: string;
  /** 1 for a WeChat binding, 2 for Alipay, 0 otherwise. */
  readonly is_third: number;
}

/** Sends the sign-in code by SMS; no overlay, the page guards against a second tap itself. */
export function sendSignInCode(data: CodeRequest): Promise<Outcome<unknown>> {
  return readPlainOutcome(ApiClient.ins.post('/sms', { data: { ...data } }));
}

export interface PhoneSignIn {
  readonly login_type: string;
  readonly code: string | undefined;
  readonly phone: string;
  /** The third-party id being bound, sent back exactly as it came. */
  readonly wx_id: unknown;
  readonly ali_id: unknown;
}

/** Signs in with the SMS code; a refusal (1040 a wrong code among them) is the page's to show. */
export function phoneSignIn(data: PhoneSignIn, loadingCtx: LoadingContext): Promise<Outcome<JsonMap>> {
  return signInMap(
    readPlainOutcome(
      ApiClient.ins.post('/telephone_login', { data: { ...data }, errorPhone: false, loadingCtx }),
    ),
  );
}

/** Exchanges WeChat's authorisation code for a sign-in, or for the id to bind. */
export function wechatSignIn(code: string, loadingCtx: LoadingContext): Promise<Outcome<JsonMap>> {
  return signInMap(readPlainOutcome(ApiClient.ins.get('/app_wechat', { loadingCtx, query: { code } })));
}

/** The text the Alipay app signs in with; undefined unless a 1000 answer brings one. */
export async function alipayGrant(loadingCtx: LoadingContext): Promise<string | undefined> {
  const got = await readPlainOutcome(ApiClient.ins.get('/alipay_code', { loadingCtx }));
  return got.kind === 'ok' && typeof got.record === 'string' && got.record !== '' ? got.record : undefined;
}

/** Exchanges Alipay's authorisation code for a sign-in, or for the id to bind. */
export function alipaySignIn(code: string, loadingCtx: LoadingContext): Promise<Outcome<JsonMap>> {
  return signInMap(readPlainOutcome(ApiClient.ins.get('/alipay_user_info', { loadingCtx, query: { code } })));
}

export interface FirstProfile {
  readonly headImageId: string | null;
  readonly nickname: string;
}

/** The nickname (and avatar) a new account starts with. */
export function setFirstProfile(
  profile: FirstProfile,
  loadingCtx: LoadingContext,
): Promise<Outcome<HelloEntity>> {
  const data = { head_image_id: profile.headImageId, nickname: profile.nickname, sex: 0 };
  return readOutcome(ApiClient.ins.post('/update_user_info', { data, loadingCtx }), 'HelloEntity');
}
