// The last step of every sign-in: the session signs in with the server's token (the user record
// comes with it, or nothing is kept), then the page moves on or says why it stays.
import { errorText, NETWORK_ERROR_TEXT, outcomeText } from '../../api/error_text';
import { numberOf, type JsonMap } from '../../api/response';
import { signIn } from '../../model/session';
import type { EffectContext } from '../../platform/page_store';
import { Loading } from '../../platform/loading';
import { Toast } from '../../platform/toast';

/** Completes a sign-in with the server's sign-in map; resolves once the page has moved on (or stayed). */
export async function _loginOk<S>(data: JsonMap, ctx: EffectContext<S>): Promise<void> {
  const token = typeof data.token === 'string' ? data.token : '';
  if (token === '') {
    void Toast.toast(errorText({}));
    return;
  }
  // Under the overlay but off the client's session-expiry road: a refusal here is this page's to show.
  Loading.show();
  const outcome = await signIn(token, () => ctx.mounted).finally(() => Loading.hide());
  // A page closed meanwhile completes nothing.
  if (outcome.kind === 'dropped') return;
  if (outcome.kind !== 'ok') {
    // Whatever kept the record away (silence, a body that is no envelope) reads as no connection here.
    void Toast.toast(outcome.kind === 'refused' ? outcomeText(outcome) : NETWORK_ERROR_TEXT);
    return;
  }
  if (!ctx.mounted || !ctx.navigator.isTop(ctx.routeKey)) return;
  if (numberOf(data.is_new_user) === 1) void ctx.navigator.replace('/set_nickname');
  else ctx.navigator.pop<'/login'>('login');
}
