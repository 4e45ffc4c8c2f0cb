/*
 * Sends requests to an in-process app to check which rows a search key finds, how those rows look
 * and how the lists are cut into pages. `setup` builds an app for one test, and its helpers work
 * on that app's store, so a bulk load or a row edited through `platform` shows in the next search.
 * The expected names come from seed rows, so renaming a seeded work or story can break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { STORIES, type StoryRow } from '../seed/works';
import { createApp } from '../server';

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const get = async (path: string, query: Record<string, string | number>) => {
    // URLSearchParams takes string pairs, so page 1 goes out as "1"; it also encodes the Chinese
    // keys. The tuple type keeps `map` from inferring string[].
    const qs = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]));
    const res = await app.request(`http://fake.test/api/app/v1${path}?${qs}`);
    return (await res.json()) as { code: number; data: { total: number; list: Record<string, unknown>[] } };
  };
  const bulk = (key: string) =>
    app.request('http://fake.test/__fake/search/bulk', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key }),
    });
  const reset = () => app.request('http://fake.test/__fake/reset', { method: 'POST' });
  return { get, bulk, reset, platform };
}

describe('/search/product', () => {
  it.each([
    ['a work name', '月光', ['月光边境']],
    ['a stage name', '苏晚', ['午后阳光']],
    ['nothing', '不存在的歌', []],
    ['a blank key', '  ', []],
  ])('matches %s', async (_what, key, names) => {
    const { get } = setup();
    const { code, data } = await get('/search/product', { search_type: 1, key, page: 1, limit: 10 });
    expect(code).toBe(1000);
    // Other seed rows may hold the key too, so a hit needs to be present, not alone. With no names
    // the loop checks nothing, and the next line demands an empty result instead.
    for (const n of names) expect(data.list.map((r) => r.pname)).toContain(n);
    if (names.length === 0) expect(data).toMatchObject({ total: 0, list: [] });
  });

  it('gives each type its artist list', async () => {
    const { get } = setup();
    const { data } = await get('/search/product', { key: '月光边境', page: 1, limit: 10 });
    const row = data.list[0];
    // A work of ptype 2 carries its artists as composers, so the other two lists must be there but
    // empty.
    expect(row).toMatchObject({ pname: '月光边境', ptype: 2, lyricists: [], actors: [] });
    expect((row.composers as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('/search/story', () => {
  it('matches titles and linked work names, and marks a story of a withdrawn work', async () => {
    const { get } = setup();
    const byTitle = await get('/search/story', { key: '旧吉他', page: 1, limit: 10 });
    expect(byTitle.data.list.map((s) => s.title)).toEqual(['一把旧吉他']);
    const byWork = await get('/search/story', { key: '城南花已开', page: 1, limit: 10 });
    expect(byWork.data.list.map((s) => s.title)).toContain('录音棚里的一个下午');
    // The key hits the title of the story `seedSearch` adds. That story is public itself; its
    // product_status of 0 comes from the linked work.
    const off = await get('/search/story', { key: '手稿', page: 1, limit: 10 });
    expect(off.data.list[0]).toMatchObject({ product_status: 0 });
    expect(byTitle.data.list[0]).toMatchObject({ product_status: 1 });
  });
});

describe('/search/story and the review state', () => {
  it.each([
    ['in review', { result_status: 0 }, false],
    ['rejected', { result_status: 2 }, false],
    ['approved and taken off its shelf', { result_status: 1, shelf: 0 }, false],
    ['approved on its shelf', { result_status: 1, shelf: 1 }, true],
    ['of a seed without a review state', {}, true],
  ])('a story %s is found: %s', async (_state, fields, found) => {
    const { get, platform } = setup();
    const story = (platform.store.table(STORIES) as StoryRow[]).find((s) => s.title === '一把旧吉他')!;
    // Clears the seed's own state first, so the last case, which assigns nothing, tests that
    // missing fields count as approved and on the shelf.
    delete story.result_status;
    delete story.shelf;
    Object.assign(story, fields);
    const { data } = await get('/search/story', { key: '旧吉他', page: 1, limit: 10 });
    expect(data.list.map((s) => s.title)).toEqual(found ? ['一把旧吉他'] : []);
    expect(data.total).toBe(found ? 1 : 0);
  });
});

describe('/__fake/search/bulk', () => {
  it('lets one key page through 45 works and 25 stories until a reset', async () => {
    const { get, bulk, reset } = setup();
    await bulk('海潮');
    // At 20 a page, page 3 starts at offset 40, which leaves 5 of the 45 works.
    const last = await get('/search/product', { key: '海潮', page: 3, limit: 20 });
    expect(last.data).toMatchObject({ total: 45 });
    expect(last.data.list).toHaveLength(5);
    const stories = await get('/search/story', { key: '海潮', page: 2, limit: 20 });
    expect(stories.data.total).toBe(25);
    expect(stories.data.list).toHaveLength(5);
    await reset();
    expect((await get('/search/product', { key: '海潮', page: 1, limit: 20 })).data.total).toBe(0);
  });
});
