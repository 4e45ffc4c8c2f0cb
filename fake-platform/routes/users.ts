// Users: the signed-in user's record, the demo avatars and homepage covers, and the journeys'
// "/__fake/login" control that opens a session for a seeded user.
import type { Hono } from 'hono';
import { currentUser, type Platform, type RouteModule } from '../context';
import { fail, ok, CODE_SESSION_INVALID } from '../envelope';
import { avatarSvg, bannerSvg } from '../seed/pictures';
import { USERS, userInfoOf, type UserRow } from '../seed/users';
import { absoluteUrl } from '../urls';

const svg = { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' };

function displayName(u: UserRow | undefined): string {
  return u ? u.stage_name || u.org_name || u.nickname : '';
}

export const userRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;
  const users = () => store.table(USERS);

  api.get('/user_info', (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    return ok(
      c,
      userInfoOf(user, (p) => absoluteUrl(platform, p)),
    );
  });

  api.get('/fake_files/avatar/:name', (c) => {
    const key = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''));
    const u = users().find((x) => x.uid === key);
    return c.body(avatarSvg(key, displayName(u) || key), 200, svg);
  });

  api.get('/fake_files/homepage/:name', (c) => {
    const key = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''));
    return c.body(bannerSvg(`home-${key}`, '', 750, 420), 200, svg);
  });
};

/**
 * "/__fake/login" {uid} or {phone}: a session for a seeded user, answered with its token, so a
 * journey can start signed in. Exists only in this server.
 */
export function fakeLoginControl(app: Hono, platform: Platform): void {
  app.post('/__fake/login', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { uid?: unknown; phone?: unknown };
    const users = platform.store.table(USERS);
    const u = users.find(
      (x) =>
        (body.uid !== undefined && x.uid === String(body.uid)) ||
        (body.phone !== undefined && x.phone === String(body.phone)),
    );
    if (!u) return c.json({ ok: false, error: 'no such user' }, 404);
    return c.json({ ok: true, uid: u.uid, token: platform.store.newSession(u.id) });
  });
}
