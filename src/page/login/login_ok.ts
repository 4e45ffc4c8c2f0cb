// The last step of every sign-in. The session token is set first, because "/user_info" needs it;
// the stored "token" and "islogin" follow only once the user record has arrived, so a failure
// leaves no half session behind: the token is cleared and the login page stays.
import { ApiClient } from '../../api/api_client';
import { errorText } from '../../api/error_text';
import { numberOf, type JsonMap } from '../../api/response';
import type { UserEntity } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import type { EffectContext } from '../../platform/page_store';
import { preferences } from '../../platform/storage/preferences';
import { setRole } from '../../util/parse_format';
import { SharedStorage } from '../../util/shared_storage';
import { Loading } from '../../widget/loading';
import { Toast } from '../../widget/toast';

async function fetchUser(): Promise<UserEntity | null> {
  // Under the overlay but off the client's session-expiry road: a refusal here is this page's to show.
  Loading.show();
  try {
    return await ApiClient.ins.getT<UserEntity>('/user_info', 'UserEntity');
  } catch (e) {
    console.log('user info err: ', e);
    return null;
  } finally {
    Loading.hide();
  }
}

async function storeSession(token: string): Promise<void> {
  try {
    if (!(await SharedStorage.setString('token', token))) console.log('storage err: the token was not kept');
    await (await preferences()).setInt('islogin', 1);
  } catch (e) {
    // The session still holds for this run; the next start asks for a sign-in again.
    console.log(`storage err: ${String(e)}`);
  }
}

/** Completes a sign-in with the server's sign-in map; resolves once the page has moved on (or stayed). */
export async function _loginOk<S>(data: JsonMap, ctx: EffectContext<S>): Promise<void> {
  const token = typeof data.token === 'string' ? data.token : '';
  if (token === '') {
    void Toast.toast(errorText({}));
    return;
  }
  const session = GlobalData.ins;
  session.token = token;
  const answer = await fetchUser();
  if (!ctx.mounted) {
    // The page was closed meanwhile: nobody completes this sign-in.
    if (session.token === token) session.token = undefined;
    return;
  }
  if (answer?.code !== 1000 || !answer.data) {
    if (session.token === token) session.token = undefined;
    void Toast.toast(errorText(answer));
    return;
  }
  await storeSession(token);
  session.userInfo = answer.data;
  setRole(answer.data);
  if (!ctx.mounted || !ctx.navigator.isTop(ctx.routeKey)) return;
  if (numberOf(data.is_new_user) === 1) void ctx.navigator.replace('/set_nickname');
  else ctx.navigator.pop('login');
}
