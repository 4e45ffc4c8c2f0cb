// The home tab's lists: banners of one place, the advertisements and the newest registered
// works; and the pictures and pages that banners and advertisements point at.
import type { Hono } from 'hono';
import { params, type Platform, type RouteModule } from '../context';
import { ok } from '../envelope';
import { newestWorks, workListItem } from '../records/works';
import { ADS, BANNERS } from '../seed/home';
import { bannerSvg, pageHtml } from '../seed/pictures';
import { WORKS } from '../seed/works';
import { absoluteUrl } from '../urls';

/** How many works the home tab's "newest" strip gets. */
const NEWEST_WORKS = 10;

/**
 * Shared by both picture routes; a client may reuse a picture for 3600 seconds, one hour, before
 * asking again.
 */
const svg = { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' };

const pages: Record<string, { title: string; body: string }> = {
  'support-plan': {
    title: '原创音乐人扶持计划',
    body: '平台为入驻的原创音乐人提供登记、推广与版权服务支持。',
  },
  copyright: { title: '版权服务', body: '作品登记、授权推广与存证服务，一站办理。' },
};

/**
 * Keeps a missing field from reaching the client as "undefined" or "null". Zero is not missing and
 * becomes "0".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export const homeRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/index/banner', async (c) => {
    const place = (await params(c)).show_location;
    // Without a show_location, or with an empty one, banners of every place are returned.
    // Otherwise both sides are compared as text, so a stored number 1 matches the query value "1".
    const rows = store
      .table(BANNERS)
      .filter((b) => place === undefined || place === '' || text(b.show_location) === text(place));
    return ok(
      c,
      rows.map((b) => ({
        id: Number(b.id),
        title: text(b.title),
        img_path: absoluteUrl(platform, b.img_path),
        url: absoluteUrl(platform, b.url),
        content: text(b.content),
        show_location: text(b.show_location),
      })),
    );
  });

  api.get('/index/ad', (c) =>
    ok(
      c,
      store.table(ADS).map((a) => ({
        title: text(a.title),
        show_location: text(a.show_location),
        url: absoluteUrl(platform, a.url),
        content: text(a.content),
        img_path: absoluteUrl(platform, a.img_path),
      })),
    ),
  );

  api.get('/index/products', (c) => {
    // The whole list is kept for its length: total counts all of its rows, while items carries at
    // most ten. With 40 rows the answer has 10 items and total 40.
    const rows = newestWorks(store.table(WORKS));
    return ok(c, {
      items: rows.slice(0, NEWEST_WORKS).map((w) => workListItem(platform, w)),
      current_page: 1,
      total: rows.length,
      limit: NEWEST_WORKS,
    });
  });

  api.get('/fake_files/banner/:name', (c) => {
    const key = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''));
    // An unknown id is not refused: the picture is still drawn, with an empty title and status
    // 200.
    const b = store.table(BANNERS).find((x) => text(x.id) === key);
    return c.body(bannerSvg(`banner-${key}`, text(b?.title)), 200, svg);
  });

  api.get('/fake_files/ad/:name', (c) => {
    const key = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''));
    // Ids are matched as text, as for banners, but the picture is asked for with its own size
    // arguments, 330 and 160.
    const a = store.table(ADS).find((x) => text(x.id) === key);
    return c.body(bannerSvg(`ad-${key}`, text(a?.title), 330, 160), 200, svg);
  });

  api.get('/fake_files/page/:name', (c) => {
    const key = decodeURIComponent(c.req.param('name').replace(/\.html$/, ''));
    const page = pages[key];
    // Unlike the pictures, a page has no fallback, so an unknown name ends in a plain 404 instead
    // of an envelope.
    if (!page) return c.text('not found', 404);
    return c.html(pageHtml(page.title, page.body));
  });
};
