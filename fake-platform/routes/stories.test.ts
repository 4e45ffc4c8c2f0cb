/*
 * Follows stories through the public grid, the details, the comments and the upload of a new one,
 * by requests to an in-process app. `setup` gives each test two sessions, the musician who
 * uploaded story 2003 and a listener, and direct access to the store's rows. Tests change a row in
 * the store and then ask the routes what they show, or call a route and then look at the row it
 * left. Comments and favourites are made as the listener, so that what belongs to the uploader and
 * what belongs to a reader stay apart.
 */
import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_call';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import { STORIES, type StoryRow } from '../seed/works';
import { storeFileBytes } from './cloud';
import { commentRows } from './comments';

/**
 * Some answers put fields beside `code` rather than under `data`, as the video cover does, so
 * extra top-level keys are allowed.
 */
type Json = { code: number; msg: string; data?: Record<string, unknown> } & Record<string, unknown>;

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const tokens = {
    musician: platform.store.newSession(DemoUser.musician),
    listener: platform.store.newSession(DemoUser.registered),
  };
  const request = apiCaller(app);
  // Leaving out `who` sends no token, so the call is a visitor's.
  const call = (
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> = {},
    who?: keyof typeof tokens,
  ) => request<Json>(method, path, body, who ? tokens[who] : undefined);
  // These are the store's own rows: assigning to one changes what the next request finds.
  const stories = () => platform.store.table(STORIES) as StoryRow[];
  const story = (sid: string) => stories().find((s) => s.sid === sid)!;
  return { platform, call, stories, story };
}

/**
 * An answer without data gives an empty list, so check `code` first where a refusal could pass for
 * "no rows".
 */
const items = (j: Json) => (j.data?.items ?? []) as Record<string, unknown>[];
// The demo musician uploaded story 2003.
const MUSICIANS = '2003';

describe('the public story grid and one story', () => {
  it('pages through approved stories on the shelf only, with the reader favourites', async () => {
    const { call, stories } = setup();
    // A row without these fields counts as approved and on the shelf, the same rule the story
    // search uses.
    const publicCount = stories().filter((s) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1).length;
    const first = await call('GET', '/index/stroies/lists', { page: 1 });
    expect(first.data).toMatchObject({ current_page: 1, limit: 10, total: publicCount });
    expect(publicCount).toBeGreaterThan(10);
    const all = [...items(first)];
    // Page 1 is already in hand, so the walk starts at 2. With 23 public stories, for example, it
    // would read pages 2 and 3.
    for (let p = 2; p <= Math.ceil(publicCount / 10); p++)
      all.push(...items(await call('GET', '/index/stroies/lists', { page: p })));
    // As many distinct sids as the total means the pages together leave no public story out.
    expect(new Set(all.map((s) => s.sid)).size).toBe(publicCount);
    // A public story stays in the grid when its work is withdrawn; its product_status of 0 marks
    // it.
    expect(all.some((s) => s.product_status === 0)).toBe(true);

    expect((await call('POST', '/favorites/add', { type: 2, id: MUSICIANS }, 'listener')).code).toBe(1000);
    const mine = items(await call('GET', '/index/stroies/lists', { page: 1 }, 'listener'));
    const theirs = items(await call('GET', '/index/stroies/lists', { page: 1 }, 'musician'));
    // The same story is read by two users, because a favourite must show for the one who added it
    // and not for the other.
    expect(mine.find((s) => s.sid === MUSICIANS)?.favorite).toBe(1);
    expect(theirs.find((s) => s.sid === MUSICIANS)?.favorite).toBe(0);
    await call('POST', '/favorites/delete', { type: 2, id: MUSICIANS }, 'listener');
    expect(
      items(await call('GET', '/index/stroies/lists', {}, 'listener')).find((s) => s.sid === MUSICIANS)
        ?.favorite,
    ).toBe(0);
  });

  it.each([
    ['in review', { result_status: 0 }],
    ['off the shelf', { shelf: 0 }],
  ])('does not show a story %s, nor its comments', async (_n, change) => {
    const { call, story } = setup();
    Object.assign(story(MUSICIANS), change);
    expect((await call('GET', '/productstorys/details', { sid: MUSICIANS })).code).toBe(1001);
    expect((await call('GET', '/productstorys/comments', { sid: MUSICIANS })).code).toBe(1001);
    // A large limit is asked for, so the story's absence is not just a matter of sitting on a
    // later page.
    const listed = items(await call('GET', '/index/stroies/lists', { page: 1, limit: 100 }));
    expect(listed.some((s) => s.sid === MUSICIANS)).toBe(false);
  });

  it('gives the story with its uploader, work state and counted comments', async () => {
    const { call } = setup();
    const d = (await call('GET', '/productstorys/details', { sid: MUSICIANS })).data!;
    expect(d).toMatchObject({
      sid: MUSICIANS,
      uploader_id: String(DemoUser.musician),
      is_artist: 1,
      product_status: 1,
    });
    const page = await call('GET', '/productstorys/comments', { sid: MUSICIANS, page: 1 });
    // The count stored on the story must agree with the number of comments the list reports.
    expect(page.data).toMatchObject({ total: d.comment_count, current_page: 1 });
  });
});

describe('story comments', () => {
  // A valid body for a new comment; `extra` comes last, so it can add or replace fields.
  const comment = (sid: string, extra: Record<string, unknown> = {}) => ({
    sid,
    contents: '太好听了',
    comment_type: '2',
    ...extra,
  });

  it('counts a new comment and a deleted one, and lists it first', async () => {
    const { call, story } = setup();
    // Keeps the number itself, since the row is changed by the calls that follow.
    const before = story(MUSICIANS).comment_count;
    const made = await call(
      'POST',
      '/comments/create',
      comment(MUSICIANS, { pid: story(MUSICIANS).pid }),
      'listener',
    );
    expect(made.code).toBe(1000);
    const top = items(await call('GET', '/productstorys/comments', { sid: MUSICIANS }));
    // The new comment must head the list, ahead of those already seeded.
    expect(top[0]).toMatchObject({ id: made.data!.comment_id, content: '太好听了' });
    expect(story(MUSICIANS).comment_count).toBe(before + 1);
    await call(
      'GET',
      '/comments/delete',
      { comment_id: String(made.data!.comment_id), sid: MUSICIANS },
      'listener',
    );
    expect(story(MUSICIANS).comment_count).toBe(before);
  });

  it('takes a reply only from the story uploader, under a top-level comment of that story', async () => {
    const { call, platform } = setup();
    // Comments on two stories, so that a parent from the wrong story is at hand below.
    for (const sid of [MUSICIANS, '2001']) await call('POST', '/comments/create', comment(sid), 'listener');
    // An empty `parent_id` marks a top-level comment. The first such row of the story is taken,
    // whoever wrote it.
    const parentOf = (sid: string) =>
      commentRows(platform.store).find((r) => r.sid === sid && r.parent_id === '')!.id;
    const parent = parentOf(MUSICIANS);
    const reply = (who: 'musician' | 'listener', parentId: string, sid = MUSICIANS) =>
      call('POST', '/comments/create', comment(sid, { parent_id: parentId, parent_name: '小岛' }), who);
    // The parent is valid here, so the refusal is about who replies: the listener did not upload
    // this story.
    expect((await reply('listener', parent)).code).toBe(1003);
    // The uploader replies under their own story, but the parent comment belongs to story 2001.
    expect((await reply('musician', parentOf('2001'))).code).toBe(1001);
    const ok = await reply('musician', parent);
    expect(ok.code).toBe(1000);
    // A reply cannot itself be replied to, so threads stay one level deep.
    expect((await reply('musician', String(ok.data!.comment_id))).code).toBe(1001);
  });
});

describe('a new story', () => {
  it('needs a known work, a title and the user own video, and waits in review', async () => {
    const { call, platform, stories } = setup();
    // Two videos with different owners: one the musician may use, one they may not.
    const video = storeFileBytes(platform, {
      name: 'clip.mp4',
      bytes: new Uint8Array([1, 2, 3]),
      ownerId: DemoUser.musician,
    });
    const theirs = storeFileBytes(platform, {
      name: 'b.mp4',
      bytes: new Uint8Array([4]),
      ownerId: DemoUser.registered,
    });
    // The defaults make a valid story, so each refusal below comes from the one field it
    // overrides.
    const add = (body: Record<string, unknown>) =>
      call(
        'POST',
        '/productstorys/add_story',
        { pid: '1001', title: '新故事', file_id: String(video.id), ...body },
        'musician',
      );
    expect((await add({ pid: 'nope' })).code).toBe(1001);
    expect((await add({ title: '  ' })).code).toBe(1002);
    expect((await add({ file_id: String(theirs.id) })).code).toBe(1002);

    const cover = await call('GET', '/upload/get_viedo_cover', { file_id: String(video.id) }, 'musician');
    // The cover's fields sit at the top level of the answer, not under `data`. `file_id` was sent
    // as a string and comes back as a number.
    expect(cover).toMatchObject({
      file_id: video.id,
      cover_id: expect.any(String),
      cover_url: expect.any(String),
    });
    expect(
      (await call('GET', '/upload/get_viedo_cover', { file_id: String(theirs.id) }, 'musician')).code,
    ).toBe(1001);

    expect((await add({})).code).toBe(1000);
    // The new row is appended, so it is the last one. Its result_status of 0 keeps it off the
    // public grid until it is approved.
    const added = stories().at(-1)!;
    expect(added).toMatchObject({
      title: '新故事',
      result_status: 0,
      uploader_id: DemoUser.musician,
      file_id: video.id,
    });
  });
});
