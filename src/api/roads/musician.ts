// Becoming a musician on the platform: the invitation figures, the lists the forms pick from, the
// name check, the applications (join as an artist or an organisation, or claim a listed artist)
// and whether the musicians' terms are already signed.
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { readPlainOutcome, type Outcome } from '../outcome';
import { isJsonMap, type JsonMap } from '../response';

/** The artist is already on the platform: the name check offers to claim the profile. */
export const CODE_ARTIST_LISTED = 1035;
/** The terms were signed before: as good as a 1000 to the claim page. */
const CODE_TERMS_SIGNED = 1058;

/** The "data" map of the invitation; undefined for a refusal, no answer or a data that is no map. */
export async function joinInterest(): Promise<JsonMap | undefined> {
  const got = await readPlainOutcome(ApiClient.ins.get('/artists/interest'));
  return got.kind === 'ok' && isJsonMap(got.record) ? got.record : undefined;
}

export type ChoiceList = '/artists/locations' | '/artists/types';

/** The entries of a pick list; null for a refusal or a list-less answer, undefined for no answer. */
export async function choiceList(path: ChoiceList): Promise<JsonMap[] | null | undefined> {
  const got = await readPlainOutcome(ApiClient.ins.get(path));
  if (got.kind === 'noAnswer') return undefined;
  return got.kind === 'ok' && Array.isArray(got.record) ? got.record.filter(isJsonMap) : null;
}

/** Asks whether a stage name (or an organisation's name) is free, sent as typed. */
export function checkName(
  company: boolean,
  name: string,
  loadingCtx: LoadingContext,
): Promise<Outcome<unknown>> {
  return readPlainOutcome(
    company
      ? ApiClient.ins.get('/organizations/check_org_name', { query: { org_name: name }, loadingCtx })
      : ApiClient.ins.get('/artists/check_stage_name', { query: { stage_name: name }, loadingCtx }),
  );
}

export type ApplicationPath = '/artists/join' | '/organizations/join' | '/artists/claim';

/** Sends an application; off the session-expiry road, so the page tells every refusal itself. */
export function apply(
  path: ApplicationPath,
  body: JsonMap,
  loadingCtx: LoadingContext,
): Promise<Outcome<unknown>> {
  return readPlainOutcome(ApiClient.ins.post(path, { data: body, loadingCtx, errorPhone: false }));
}

/** True when the terms of `aid` are signed (or were signed before); false for anything else. */
export async function termsSigned(aid: string): Promise<boolean> {
  const got = await readPlainOutcome(ApiClient.ins.get('/agreement/states', { query: { aid } }));
  return got.kind === 'ok' || (got.kind === 'refused' && got.code === CODE_TERMS_SIGNED);
}
