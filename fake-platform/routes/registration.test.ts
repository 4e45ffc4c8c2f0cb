/*
 * Drives a registration through its whole life: sent, checked, read back by its owner, reviewed,
 * and shown among the newest works. `setup` gives each case its own app, an emptied registrations
 * table and three stored files to refer to. Most steps go over HTTP, but cases also call
 * `reviewRegistrations` directly or look into the table where no route shows the state. Several
 * cases name the request by id 1, which holds only because the table is emptied before the first
 * one is sent.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApp } from '../server';
import { storeFileBytes } from './cloud';
import { REGISTRATIONS, reviewRegistrations, ReviewStatus, type RegistrationRow } from './registration';

const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');

/**
 * User 2 is a musician allowed to register; passing 4 gives an account that is still refused.
 */
function setup(userId = 2) {
  const { app, platform } = createApp();
  // The demo musician's seeded requests aside: these cases count the ones they make.
  platform.store.table(REGISTRATIONS).splice(0);
  const session = platform.store.newSession(userId);
  // `auth` false leaves the Authorization header out altogether. An undefined body is left out as
  // well, since a GET request may not carry one.
  const call = (method: 'GET' | 'POST', p: string, body?: unknown, auth = true) =>
    app.request(`http://fake.test/api/app/v1${p}`, {
      method,
      headers: {
        ...(auth ? { Authorization: `Bearer ${session}` } : {}),
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Takes a promise too, so a `call` can be passed in without awaiting it first.
  const json = async (res: Response | Promise<Response>) =>
    (await res).json() as Promise<Record<string, unknown>>;
  // A few bytes are enough for these files, because the registration checks look at the stored
  // MIME type and not at the content.
  const cover = storeFileBytes(platform, {
    name: 'c.png',
    bytes: new Uint8Array([1, 2, 3]),
    mime: 'image/png',
    access: 'private',
  });
  const song = storeFileBytes(platform, {
    name: 's.wav',
    bytes: new Uint8Array([4, 5, 6]),
    mime: 'audio/wav',
    access: 'private',
  });
  const film = storeFileBytes(platform, {
    name: 'f.mp4',
    bytes: new Uint8Array([7, 8, 9]),
    mime: 'video/mp4',
    access: 'private',
  });
  // A complete music recording that passes every check. `extra` is spread last, so a case replaces
  // just the fields it wants to break.
  const body = (extra: Record<string, unknown> = {}) => ({
    pname: '城南旧事',
    ptype: 4,
    cover_id: String(cover.id),
    file_id: String(song.id),
    lyric: '',
    style: 1,
    actors: ['林一舟'],
    makers: ['青禾'],
    is_first: 1,
    ...extra,
  });
  return { app, platform, call, json, body, cover, song, film };
}

describe('registration on the fake platform', () => {
  it('keeps a registration in review and answers with the work it will become', async () => {
    const { platform, call, json, body } = setup();
    const answer = await json(call('POST', '/products/register', body()));
    expect(answer).toMatchObject({
      code: 1000,
      data: { pname: '城南旧事', ptype: 4, ptype_name: '音乐制品' },
    });
    const [row] = platform.store.table(REGISTRATIONS) as RegistrationRow[];
    expect(row).toMatchObject({ result_status: ReviewStatus.audit, user_id: 2 });
    expect((answer.data as { pid: string }).pid).toBe(row.pid);
  });

  // Each row spoils one rule and leaves the rest valid, as the first failed check decides the
  // message. The lyrics row also changes the type and names a lyricist, so that the blank text is
  // the only thing wrong.
  it.each([
    ['a blank title', { pname: ' ' }, '作品名称不能为空'],
    ['another type', { ptype: 3 }, '作品类型错误'],
    ['a cover that is no picture', { cover_id: 'song' }, '请上传作品封面'],
    ['no work file', { file_id: '' }, '请上传作品文件'],
    ['a video for a music recording', { file_id: 'film' }, '请上传作品文件'],
    ['lyrics without text', { ptype: 1, file_id: '', lyric: '  ', lyricists: ['我'] }, '请输入歌词'],
    ['an unknown style', { style: 999 }, '请选择作品风格'],
    ['no maker', { makers: [''] }, '作者不能为空'],
    ['no first-publication date', { is_first: 0 }, '请选择首次发表时间'],
  ])('refuses %s', async (_name, extra, msg) => {
    const { call, json, body, song, film } = setup();
    // The table of cases is built before any file is stored, so its rows say 'song' or 'film' and
    // the real ids are put in here. Other values, the empty string included, pass through
    // unchanged.
    const ids: Record<string, string> = { song: String(song.id), film: String(film.id) };
    const patched = Object.fromEntries(
      Object.entries(extra).map(([k, v]) => [k, typeof v === 'string' && ids[v] ? ids[v] : v]),
    );
    expect(await json(call('POST', '/products/register', body(patched)))).toEqual({ code: 1001, msg });
  });

  it('asks for a session and for a certified musician', async () => {
    // Both accounts send a valid body, so the refusal can only come from the account.
    const signedOut = setup();
    expect(
      await signedOut.json(signedOut.call('POST', '/products/register', signedOut.body(), false)),
    ).toMatchObject({ code: 1040 });
    const applicant = setup(4);
    expect(await applicant.json(applicant.call('POST', '/products/register', applicant.body()))).toEqual({
      code: 1001,
      msg: '请在成功入驻之后登记',
    });
  });

  it('gives the details back to their owner only', async () => {
    const owner = setup();
    await owner.call('POST', '/products/register', owner.body({ isrc_code: 'CN-A01' }));
    const detail = await owner.json(owner.call('GET', '/mine/original_register_detail?id=1'));
    expect(detail).toMatchObject({
      code: 1000,
      data: {
        id: '1',
        result_status: 0,
        product: { pname: '城南旧事', isrc_code: 'CN-A01', file_name: 's.wav' },
      },
    });
    // Fields that were not sent must still arrive, as null or empty. JSON drops undefined ones,
    // and the number of keys would reveal that.
    expect(Object.keys((detail.data as { product: object }).product)).toHaveLength(32);
    // The second user has to sign in on the owner's platform; in a fresh one record 1 would not
    // exist and the refusal would prove nothing.
    const other = owner.platform.store.newSession(3);
    const res = await owner.app.request('http://fake.test/api/app/v1/mine/original_register_detail?id=1', {
      headers: { Authorization: `Bearer ${other}` },
    });
    expect(await res.json()).toEqual({ code: 1001, msg: '登记记录不存在' });
  });

  it('an approved registration leads the newest works with its own files; a rejected one does not', async () => {
    const { platform, call, json, body } = setup();
    await call('POST', '/products/register', body({ pname: '被驳回的歌' }));
    // The rejection runs before the second request is sent. The later review without an id then
    // finds just that second one pending and approves it, leaving the rejected row as it was.
    reviewRegistrations(platform, { id: 1, reject: '封面不清晰' });
    await call('POST', '/products/register', body());
    reviewRegistrations(platform);
    const rows = platform.store.table(REGISTRATIONS) as RegistrationRow[];
    expect(rows.map((r) => [r.result_status, r.result_remark])).toEqual([
      [ReviewStatus.faile, '封面不清晰'],
      [ReviewStatus.suc, ''],
    ]);
    const list = await json(call('GET', '/index/products/lists?page=1'));
    const items = (
      list.data as {
        items: { pname: string; file_url: string; cover_url: string; meta_logs: { items: unknown[] } }[];
        total: number;
      }
    ).items;
    expect(items[0]).toMatchObject({ pname: '城南旧事', ptype: 4 });
    // The addresses must lead to the files stored in `setup`, both private, and not to demo media.
    expect(items[0].file_url).toMatch(/\/cloud\/files\/private\//);
    expect(items[0].cover_url).toMatch(/\/cloud\/files\/private\//);
    expect(items[0].meta_logs.items).toHaveLength(1);
    expect(items.some((w) => w.pname === '被驳回的歌')).toBe(false);
    expect(items).toHaveLength(10);
    // The home tab's list shows the same work with the same files.
    const home = (await json(call('GET', '/index/products'))).data as { items: typeof items };
    expect(home.items[0]).toEqual(items[0]);
  });

  it('holds the demo media by MD5 from the start, so the file check knows them', async () => {
    const { call, json } = setup();
    const md5 = createHash('md5')
      .update(readFileSync(path.join(mediaDir, 'melody.wav')))
      .digest('hex');
    const answer = await json(call('GET', `/upload/check?md5=${md5}`));
    expect(answer).toMatchObject({ code: 1000, data: { file_name: 'melody.wav' } });
  });

  it('the approve control reviews over HTTP', async () => {
    const { app, call, body } = setup();
    await call('POST', '/products/register', body());
    // The control sits outside the API prefix and takes no session. An empty object names no id,
    // so everything in review is approved.
    const res = await app.request('http://fake.test/__fake/registrations/approve', {
      method: 'POST',
      body: '{}',
    });
    expect(await res.json()).toMatchObject({
      ok: true,
      reviewed: [{ id: 1, result_status: ReviewStatus.suc }],
    });
  });
});
