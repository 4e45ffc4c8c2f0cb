// The SMS code to the signed-in user's phone, as an identity check asks for it.
import type { HelloEntity } from '../../entity/hello_entity';
import { ApiClient } from '../api_client';
import { readOutcome, type Outcome } from '../outcome';

// The overlay's context of the code request: the button that asked.
const smsLoading = { name: 'CountDown' };

/**
 * Asks for a code; ok once the server sent it, with its message. An expired session is not taken
 * to the login page here: the page asking stays.
 */
export function askSmsCode(): Promise<Outcome<HelloEntity>> {
  const res = ApiClient.ins.post('/user/sms', { loadingCtx: smsLoading, errorPhone: false });
  return readOutcome(res, 'HelloEntity');
}
