// The session of the signed-in user, one road for each thing pages do with it: sign in (token and
// user record together), sign out, refresh the user from "/user_info", change the user's record
// after a saved edit, and listen for any of these. `GlobalData` keeps holding the values.
import { ApiClient } from '../api/api_client';
import type { Failure } from '../api/error_text';
import { readOutcome, type Outcome } from '../api/outcome';
import type { UserData } from '../entity/user_entity';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { setRole } from './user_role';
import { GlobalData } from './global_data';
import type { RoleStatus } from './role_status';
import { onUserChange, publishUser, readStoredToken, removeStoredToken, signOut } from './session_change';

export { onUserChange, readStoredToken, removeStoredToken, signOut };
export type { SessionChange } from './session_change';

/** What "/user_info" says of the token the request carried: the user (none for an empty answer), a refusal or no answer. */
export type UserAnswer = Outcome<UserData | null>;

/** The one "/user_info" road: asks for the user of the session's current token. */
export async function askUser(): Promise<UserAnswer> {
  const outcome = await readOutcome(ApiClient.ins.get('/user_info'), 'UserEntity');
  return outcome.kind === 'ok' ? { kind: 'ok', record: outcome.record.data } : outcome;
}

/** Makes `user` the session's user, with the role it gives, and tells the listeners. */
export function setUser(user: UserData | null | undefined): RoleStatus {
  GlobalData.ins.userInfo = user ?? undefined;
  const role = setRole(user);
  publishUser();
  return role;
}

/**
 * Asks "/user_info" again and takes the answer as the session's user. An answer that comes back
 * after the token changed (a sign-out or another sign-in meanwhile) is dropped.
 */
export async function refreshUser(): Promise<UserAnswer> {
  const token = GlobalData.ins.token;
  const answer = await askUser();
  if (answer.kind === 'ok' && GlobalData.ins.token === token) setUser(answer.record);
  return answer;
}

/** Replaces the user's record by a copy with the saved fields, so no earlier holder sees it change. */
export function updateUser(saved: Partial<UserData>): void {
  const user = GlobalData.ins.userInfo;
  if (!user) return;
  setUser(Object.assign(Object.create(Object.getPrototypeOf(user) as object) as UserData, user, saved));
}

async function storeToken(token: string): Promise<void> {
  try {
    const prefs = await preferences();
    if (!(await prefs.setString(TOKEN_KEY, token))) console.log('storage err: the token was not kept');
    await prefs.setInt('islogin', 1);
  } catch (e) {
    // The session still holds for this run; the next start asks for a sign-in again.
    console.log(`storage err: ${String(e)}`);
  }
}

export type SignIn = { kind: 'ok'; user: UserData } | Failure | { kind: 'dropped' };

/**
 * Signs in with the server's token. The token goes into the session first, because "/user_info"
 * needs it; it is kept for the next start only once the user record has arrived, so a failure
 * leaves no half session behind. `wanted` is asked when the answer is in: false (the page that
 * asked has closed) leaves the user signed out.
 */
export async function signIn(token: string, wanted: () => boolean = () => true): Promise<SignIn> {
  const g = GlobalData.ins;
  g.token = token;
  const answer = await askUser();
  const dropToken = () => {
    if (g.token === token) g.token = undefined;
  };
  if (!wanted()) {
    dropToken();
    return { kind: 'dropped' };
  }
  if (answer.kind !== 'ok' || !answer.record) {
    dropToken();
    return answer.kind === 'ok' ? { kind: 'noAnswer', why: 'unreadable' } : answer;
  }
  await storeToken(token);
  setUser(answer.record);
  return { kind: 'ok', user: answer.record };
}
