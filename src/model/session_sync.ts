// The tabs of the app share one stored session: a sign-out another tab stored ends the session here
// too (no request goes out with a token that is gone), and a sign-in it stored is taken up here with
// its user. Neither sends anything on the other tab's behalf.
import { onStoredSessionChange } from '../platform/storage/preferences';
import { GlobalData } from './global_data';
import { askUser, readStoredToken, setUser } from './session';
import { endSession } from './session_change';

/** A sign-out elsewhere: as a local one, without a word to the server or a login prompt. */
function signedOutElsewhere(): void {
  const g = GlobalData.ins;
  if (g.token === undefined && g.userInfo === undefined) return;
  endSession();
}

/**
 * A sign-in elsewhere: the stored token with its user, or no session at all (never a token without
 * its user). A change of the token meanwhile (another tab's next step) drops the answer.
 */
async function adoptStoredSession(): Promise<void> {
  const token = await readStoredToken();
  const g = GlobalData.ins;
  if (token === undefined || (token === g.token && g.userInfo !== undefined)) return;
  g.token = token;
  const answer = await askUser();
  if (g.token !== token) return;
  if (answer.kind === 'ok' && answer.record) setUser(answer.record);
  else endSession();
}

let stop: (() => void) | undefined;

/** Follows the other tabs' sign-ins and sign-outs from now on; a second call changes nothing. */
export function followOtherTabs(): void {
  stop ??= onStoredSessionChange((change) => {
    if (change === 'signedOut') signedOutElsewhere();
    else void adoptStoredSession();
  });
}

/** Stops following, so a test can start again from a fresh app. */
export function stopFollowingOtherTabs(): void {
  stop?.();
  stop = undefined;
}
