// The part of the session that needs no API client: who is signed in, the listeners told when
// that changes, and the sign-out. The API client's expired-session road signs out through here;
// pages use `session.ts`, which adds the sign-in and the "/user_info" road on top.
import type { UserData } from '../entity/user_entity';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { GlobalData } from './global_data';
import { RoleStatus } from './role_status';

export interface SessionChange {
  /** The signed-in user's record; undefined for a visitor. */
  user: UserData | undefined;
  role: RoleStatus;
}

export type SessionListener = (change: SessionChange) => void;

const listeners = new Set<SessionListener>();

/** Tells `listener` of every later change of the user; returns the function that stops it. */
export function onUserChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener the session's current user and role. */
export function publishUser(): void {
  const g = GlobalData.ins;
  const change: SessionChange = { user: g.userInfo, role: g.role ?? RoleStatus.tourist };
  for (const l of [...listeners]) {
    try {
      l(change);
    } catch (e) {
      // One failing listener must not keep the change from the others.
      console.error(e);
    }
  }
}

/** The token kept from an earlier run; undefined when none is kept or it cannot be read. */
export async function readStoredToken(): Promise<string | undefined> {
  try {
    return await (await preferences()).getString(TOKEN_KEY);
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
    return undefined;
  }
}

export async function removeStoredToken(): Promise<void> {
  try {
    await (await preferences()).remove(TOKEN_KEY);
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
  }
}

/** Ends the session in this tab only: no token, no user, a visitor's role; the store is left alone. */
export function endSession(): void {
  const g = GlobalData.ins;
  g.userInfo = undefined;
  g.token = undefined;
  g.role = RoleStatus.tourist;
  publishUser();
}

/** Ends the session: no token, no user, a visitor's role, nothing kept for the next start. */
export async function signOut(): Promise<void> {
  endSession();
  await removeStoredToken();
}
