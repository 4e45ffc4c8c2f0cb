/*
 * Drives the correction and supplement endpoints over HTTP-style requests to an app built anew in
 * each test. A test signs in through setup, sends a body made from people and correction, and then
 * reads the result back from the user's lists, the work's details or the changes table. Decisions
 * on a change go through the "/__fake" review control, which must come after the submission and
 * before the approved or rejected lists are read. The last group relies on the changes seeded for
 * the registered user, while the submission tests use the musician, who starts with none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../seed/users';
import { MetaWorks } from '../seed/work_meta';
import { createApp } from '../server';
import { storeFileBytes } from './cloud';
import { CHANGES, type ChangeRow } from './corrections';

type Answer = { code: number; msg: string; data?: Record<string, unknown> };

/**
 * Builds an app, opens a session for the user and returns helpers bound to both. Paths under
 * "/__fake" are sent as they are, others get the API prefix; auth = false leaves the token out,
 * which is how the case without a session is made.
 */
function setup(userId: number = DemoUser.musician) {
  const { app, platform } = createApp();
  const token = platform.store.newSession(userId);
  const call = async (method: 'GET' | 'POST', p: string, body?: unknown, auth = true) => {
    const res = await app.request(`http://fake.test${p.startsWith('/__fake') ? '' : '/api/app/v1'}${p}`, {
      method,
      headers: { 'content-type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  };
  const post = (p: string, body: unknown, auth = true) => call('POST', p, body, auth);
  // Stores a three-byte file for the given owner and returns its id as text, the form in which a
  // submission names its proof. The random part of the key keeps two uploads by one owner apart.
  const upload = (owner: number, access = 'private') =>
    String(
      storeFileBytes(platform, {
        name: 'proof.jpg',
        bytes: new Uint8Array([1, 2, 3]),
        access,
        ownerId: owner,
        key: `${access}/20250101/${owner}_${Math.random().toString(16).slice(2)}.jpg`,
      }).id,
    );
  return { platform, call, post, upload };
}

/**
 * Just stage_name is checked and applied by the routes; the other keys fill out the shape with
 * nulls.
 */
const people = (...names: string[]) =>
  names.map((stage_name) => ({ stage_name, artist_id: null, commision: null, artist_name: null }));

/**
 * A correction that passes as it stands: field offered and filled, new value given, remark as
 * proof. Overrides replace whole top-level keys, so a case that passes data replaces the entire
 * object and breaks just the rule it is about.
 */
const correction = (extra: Record<string, unknown>) => ({
  pid: '1001',
  ptype: 4,
  audit_type: 2,
  correction_type: 'actors',
  old_info: { actors: people('林一舟') },
  data: { actors: people('新歌手') },
  error_correction: [],
  error_remark: '唱片封底',
  ...extra,
});

describe('metadata of a work for the forms', () => {
  it.each([
    [
      MetaWorks.journal,
      ['author', 'cover_id', 'isbn_code', 'iswc_code', 'publish_date', 'place_type', 'intro', 'style'],
    ],
    [
      '1001',
      [
        'actors',
        'lyricists',
        'composers',
        'makers',
        'publishers',
        'issuers',
        'cover_id',
        'isrc_code',
        'publish_date',
        'place_type',
        'intro',
        'style',
      ],
    ],
  ])('offers the fields of work %s in a fixed order, with its record in texts', async (pid, keys) => {
    const { post } = setup();
    const a = await post('/correction/info', { pid, default_correction_type: 'lyricists', ptype: 1 });
    // Comparing the key arrays checks the order too, since an object keeps its string keys in the
    // order they were added.
    expect(Object.keys(a.data?.correction_type as object)).toEqual(keys);
    const old = a.data?.old_data as Record<string, unknown>;
    expect(typeof old.ptype).toBe('string');
    expect(typeof old.style).toBe('string');
    expect((old.first_publish as Record<string, unknown>).place_type).toBe(pid === '1001' ? '2' : '1');
  });

  it('has a work without cover and place, and none for an unknown id', async () => {
    const { post } = setup();
    const old = (await post('/supplement/info', { pid: MetaWorks.lacking })).data?.old_data as Record<
      string,
      unknown
    >;
    // A work lacking these values must answer with empty texts, not with null or absent keys.
    expect([old.cover_id, old.cover_path, (old.first_publish as Record<string, unknown>).place_type]).toEqual(
      ['', '', ''],
    );
    expect((await post('/correction/info', { pid: '9999' })).code).toBe(1001);
  });
});

describe('submissions', () => {
  // Each row gives the overrides, whether the token is sent, and the expected code. The session is
  // checked before anything else, hence 1040 there, while the refusals that depend on the body
  // give 1001.
  it.each([
    ['without a session', {}, false, 1040],
    ['of an unknown work', { pid: '9999' }, true, 1001],
    ['of a field the work does not offer', { correction_type: 'isbn_code' }, true, 1001],
    ['without a value', { data: { actors: people('  ') } }, true, 1001],
    ['without proof', { error_remark: ' ' }, true, 1001],
    ["with another user's picture as proof", { error_remark: '', error_correction: ['other'] }, true, 1001],
    [
      'of an empty field',
      { pid: MetaWorks.lacking, ptype: 1, correction_type: 'cover_id', data: { cover_id: 'x' } },
      true,
      1001,
    ],
    ["with the supplement's audit type", { audit_type: 3 }, true, 1001],
  ])('refuses a correction %s', async (_n, extra, auth, code) => {
    const { post, platform, upload } = setup();
    const given: Record<string, unknown> = extra;
    const body: Record<string, unknown> = correction(extra);
    // The 'other' in the table is a marker: a real file id exists only once setup has run, so it
    // is swapped here for an upload owned by a different user.
    if (given.error_correction) body.error_correction = [upload(DemoUser.registered)];
    expect((await post('/correction/product_audits_data', body, auth)).code).toBe(code);
    // Filtered by the musician because the table already holds the registered user's seeded
    // changes; zero rows means that the refused submission stored nothing.
    expect(
      (platform.store.table(CHANGES) as ChangeRow[]).filter((r) => r.user_id === DemoUser.musician),
    ).toHaveLength(0);
  });

  it('takes a supplement of names to a filled list but not of a filled single field', async () => {
    const { post } = setup();
    const base = { pid: '1001', ptype: 4, audit_type: 3, error_correction: [], error_remark: '海报' };
    // The actors of 1001 are already filled, yet the supplement passes because names are appended
    // to a list. The intro below is a single value, so a second one is refused.
    expect(
      (
        await post('/supplement/product_supplement_data', {
          ...base,
          supplement_type: 'actors',
          data: { actors: people('甲') },
        })
      ).code,
    ).toBe(1000);
    expect(
      (
        await post('/supplement/product_supplement_data', {
          ...base,
          supplement_type: 'intro',
          data: { intro: '简介' },
        })
      ).code,
    ).toBe(1001);
  });

  it('keeps a correction in review, lists it, applies it once approved, and lists a rejection with its reason', async () => {
    const { post, call, upload } = setup();
    const proof = upload(DemoUser.musician);
    expect(
      (await post('/correction/product_audits_data', correction({ error_correction: [proof] }))).code,
    ).toBe(1000);
    const audit = await post('/mine/correction_list', { type: 'audit', page: 1 });
    const items = audit.data?.items as Record<string, unknown>[];
    expect(items).toHaveLength(1);
    // The row carries the label of the field and state 0, in review. The work's name is looked up
    // when the list is built and is not part of the submission.
    expect(items[0]).toMatchObject({
      correction: '表演者',
      result_status: 0,
      pname: '城南花已开',
      new_info: { correction_type: 'actors' },
    });
    // The control answers outside the API envelope, so there is no code to read. The details
    // fetched next show that the approval took effect: the new name stands alone, because a
    // correction replaces the list.
    expect(
      (await call('POST', '/__fake/corrections/review', { audit_no: items[0].audit_no, status: 1 })).code,
    ).toBeUndefined();
    const detail = await call('GET', '/products/details?pid=1001');
    expect((detail.data?.nameinfo as Record<string, unknown>).actors).toEqual(['新歌手']);

    expect(
      (await post('/correction/product_audits_data', correction({ data: { actors: people('乙') } }))).code,
    ).toBe(1000);
    // No audit_no is sent, so the newest change in review is taken. The first correction is
    // already approved, which leaves the one just submitted.
    await call('POST', '/__fake/corrections/review', { status: 2, remark: '证明不足' });
    const failed = (await post('/mine/correction_list', { type: 'faile', page: 1 })).data?.items as Record<
      string,
      unknown
    >[];
    expect(failed[0]).toMatchObject({ result_status: 2, result_remark: '证明不足' });
  });

  describe('stamps', () => {
    // Restores the real clock even when an assertion fails, so a frozen date can't leak into later
    // tests.
    afterEach(() => vi.useRealTimers());

    // The supplement row reuses the correction body; its undefined correction_type is dropped when
    // the body is turned into JSON.
    it.each([
      ['correction', '/correction/product_audits_data', '/mine/correction_list', correction({})],
      [
        'supplement',
        '/supplement/product_supplement_data',
        '/mine/supplement_list',
        { ...correction({}), audit_type: 3, supplement_type: 'actors', correction_type: undefined },
      ],
    ])(
      'a %s with the time it is made, and its review with the time of the review',
      async (_k, path, list, body) => {
        const { post, call } = setup();
        // Only Date is faked, so timers and promises behind the requests still run. Months count
        // from zero: 2 is March, as in the expected "2031-03-08 14:05:09".
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(2031, 2, 8, 14, 5, 9));
        expect((await post(path, body)).code).toBe(1000);
        vi.setSystemTime(new Date(2031, 2, 9, 8, 0, 30));
        await call('POST', '/__fake/corrections/review', { status: 2, remark: '证明不足' });
        const items = (await post(list, { type: 'faile', page: 1 })).data?.items as Record<string, unknown>[];
        expect(items[0]).toMatchObject({ req_at: '2031-03-08 14:05:09', audit_time: '2031-03-09 08:00:30' });
      },
    );
  });

  it('labels the author list of a lyrics work 作者', async () => {
    const { post } = setup();
    const body = {
      pid: MetaWorks.journal,
      ptype: 1,
      audit_type: 2,
      correction_type: 'lyricists',
      old_info: {},
      data: { lyricists: people('丙') },
      error_correction: [],
      error_remark: '手稿',
    };
    // The form offers this list as "author", but a submission names the list behind it,
    // "lyricists"; the stored label must still be the general word for author.
    expect((await post('/correction/product_audits_data', body)).code).toBe(1000);
    const items = (await post('/mine/correction_list', { type: 'audit', page: 1 })).data?.items as Record<
      string,
      unknown
    >[];
    expect(items[0].correction).toBe('作者');
  });
});

describe("the user's lists", () => {
  it("pages 25 rejected corrections by 10 and deletes only the caller's own rejected one", async () => {
    const { post, call, platform } = setup(DemoUser.registered);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => post('/mine/correction_list', { type: 'faile', page })),
    );
    // Seeding makes 25 rejected corrections, so pages of 10 hold 10, 10 and 5.
    expect(pages.map((p) => (p.data?.items as unknown[]).length)).toEqual([10, 10, 5]);
    expect(pages[0].data).toMatchObject({ total: 25, limit: 10, current_page: 1 });
    const first = (pages[0].data?.items as Record<string, unknown>[])[0].audit_no as string;
    const approved = (
      (await post('/mine/correction_list', { type: 'suc', page: 1 })).data?.items as Record<string, unknown>[]
    )[0].audit_no as string;
    expect((await call('GET', `/mine/deleted?audit_no=${approved}`)).code).toBe(1001);
    // The musician asks, through an app of their own, for the number of a change that is not
    // theirs. The owner's request after it succeeds, so ownership and the rejected state are both
    // needed.
    const other = setup(DemoUser.musician);
    expect((await other.call('GET', `/mine/deleted?audit_no=${first}`)).code).toBe(1001);
    expect((await call('GET', `/mine/deleted?audit_no=${first}`)).code).toBe(1000);
    // Deleting takes the row out of the table instead of marking it.
    expect((platform.store.table(CHANGES) as ChangeRow[]).some((r) => r.audit_no === first)).toBe(false);
    expect((await post('/mine/supplement_list', { type: 'suc', page: 1 })).data?.total).toBe(1);
  });
});
