// Original-work registrations: the one opened for editing, and the submission of a new one.
import type { RegistrationDetailsEntity } from '../../entity/registration_details_entity';
import { ApiClient } from '../api_client';
import type { LoadingContext } from '../api_client_base';
import { readOutcome, readPlainOutcome, type Outcome } from '../outcome';
import { isJsonMap, type JsonMap } from '../response';

export function registrationDetails(
  id: string,
  loadingCtx: LoadingContext,
): Promise<Outcome<RegistrationDetailsEntity>> {
  return readOutcome(
    ApiClient.ins.get('/mine/original_register_detail', { loadingCtx, query: { id } }),
    'RegistrationDetailsEntity',
  );
}

/**
 * Submits a registration; a 1000 answer's "data" map names the work under review (pid, pname,
 * ptype, ptype_name, cover_url), an empty map when it brings none. The page tells every refusal.
 */
export async function register(body: JsonMap, loadingCtx: LoadingContext): Promise<Outcome<JsonMap>> {
  const got = await readPlainOutcome(
    ApiClient.ins.post('/products/register', { data: body, loadingCtx, errorPhone: false }),
  );
  if (got.kind !== 'ok') return got;
  return { kind: 'ok', record: isJsonMap(got.record) ? got.record : {} };
}
