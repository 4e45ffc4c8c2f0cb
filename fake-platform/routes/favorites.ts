// Favourites: a signed-in user marks a work (type 1) and takes the mark off again. The marks live
// in each work's `favorite_by`.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok } from '../envelope';
import { WORKS, type WorkRow } from '../seed/works';

export const FAVORITE_WORK = 1;

export const favoriteRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const mark = (on: boolean) => async (c: Context) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const b = await params(c);
    if (Number(b.type) !== FAVORITE_WORK) return fail(c, 1002, '不支持的收藏类型');
    const work = (platform.store.table(WORKS) as WorkRow[]).find((w) => w.pid === String(b.id ?? ''));
    if (!work) return fail(c, 1001, '作品不存在');
    const uid = Number(user.id);
    const rest = work.favorite_by.filter((x) => x !== uid);
    work.favorite_by = on ? [...rest, uid] : rest;
    return ok(c, undefined, on ? '收藏成功' : '取消收藏');
  };
  api.post('/favorites/add', mark(true));
  api.post('/favorites/delete', mark(false));
};
