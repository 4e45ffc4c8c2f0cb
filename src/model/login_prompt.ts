// The login page that an expired session or the login guard opens. Answers to requests sent
// together expire together: each must not stack another login page over the one already open.
import { appNavigator } from '../platform/navigator';
import { overlays } from '../platform/overlay';
import type { RouteResult } from '../platform/route_map';

type LoginResult = RouteResult<'/login'> | undefined;

let opened: { key: string; result: Promise<LoginResult> } | undefined;

/**
 * Opens the login page, or hands back the one this opened while it is still on the stack; either
 * way the promise settles with what that page returns.
 */
export function openLoginPage(): Promise<LoginResult> {
  const current = opened;
  if (current && appNavigator.routes.some((r) => r.key === current.key)) return current.result;
  // Overlays lie above every page: one left open would cover the login page and take its taps.
  overlays.closeUnfloating();
  const result = appNavigator.push('/login');
  const key = appNavigator.top?.key;
  opened = key === undefined ? undefined : { key, result };
  return result;
}
