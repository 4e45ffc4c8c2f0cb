// The user's corrections and supplements, one page per request. Their rows stay plain JSON maps:
// each row's proposed value has a shape of its own, which the row reads. A 1040 here is a refusal
// like another: these lists never sign the user out.
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import type { Outcome } from '../outcome';
import { codeOf, isEmptyResponse, isJsonMap, msgOf, plainJson, type JsonMap } from '../response';

export type ChangesPath = '/mine/correction_list' | '/mine/supplement_list';

/** The "data" map of the page ({} when it holds none). */
export async function changesPage(
  path: ChangesPath,
  ask: { type: string; page: number },
  loadingCtx: LoadingContext,
): Promise<Outcome<JsonMap>> {
  const res = await ApiClient.ins.post(path, { data: ask, loadingCtx, errorPhone: false });
  if (isEmptyResponse(res)) return { kind: 'noAnswer', why: 'silence' };
  const body = plainJson(res.data);
  if (!isJsonMap(body)) return { kind: 'noAnswer', why: 'notJson' };
  const code = codeOf(body);
  if (code !== 1000) return { kind: 'refused', code, msg: msgOf(body) };
  return { kind: 'ok', record: isJsonMap(body.data) ? body.data : {} };
}
