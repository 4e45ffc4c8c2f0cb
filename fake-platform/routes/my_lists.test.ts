/*
 * Drives the registration and story routes of the signed-in user over HTTP and checks both the
 * answers and the rows left in the store. Each setup call builds its own app and platform and
 * opens a session on it, so a change made in one test is looked for on that platform only.
 * Requests go through get, while mine and storiesOf read the tables directly to pick rows and
 * confirm what a request changed. Moves out of review are made by calling reviewRegistrations and
 * reviewStories on the same platform, without a request.
 */
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../seed/users';
import { createApp } from '../server';
import { STORIES, type StoryRow } from '../seed/works';
import { reviewStories } from './my_lists';
import { REGISTRATIONS, reviewRegistrations, type RegistrationRow } from './registration';

function setup(userId: number = DemoUser.musician) {
  const { app, platform } = createApp();
  const token = platform.store.newSession(userId);
  // With auth set to false the header is left out, which is how the 1040 answers are reached. The
  // outcome is read from code in the JSON body; the HTTP status is not looked at.
  const get = async (p: string, auth = true) => {
    const res = await app.request(`http://fake.test/api/app/v1${p}`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });
    return (await res.json()) as { code: number; msg: string; data?: Record<string, unknown> };
  };
  // Filters on the musician even when the session belongs to someone else, and filters again on
  // each call, so counts follow deletions and reviews.
  const mine = (status: number) =>
    (platform.store.table(REGISTRATIONS) as RegistrationRow[]).filter(
      (r) => r.user_id === DemoUser.musician && r.result_status === status,
    );
  return { platform, get, mine };
}

describe('my registrations on the fake platform', () => {
  it.each([
    ['audit', 3],
    ['suc', 8],
    ['faile', 8],
  ])('lists the seeded "%s" requests of the user, newest first', async (type, total) => {
    const { get } = setup();
    // Page 2 at 6 a page leaves 2 of 8 rows and none of 3, while total still counts the rows of
    // all pages.
    const a = await get(`/mine/original_register_list?type=${type}&page=2&limit=6`);
    expect(a.code).toBe(1000);
    expect(a.data).toMatchObject({ current_page: 2, total, limit: 6 });
    const items = a.data?.items as { req_at: string; lyricists: unknown }[];
    expect(items).toHaveLength(Math.max(0, total - 6));
    expect(items.every((i) => Array.isArray(i.lyricists))).toBe(true);
  });

  it('lists nothing of another user and refuses an unknown kind and a missing token', async () => {
    const other = setup(DemoUser.registered);
    // The seed gives registrations to the musician alone, so this user's total is 0.
    expect((await other.get('/mine/original_register_list?type=faile')).data?.total).toBe(0);
    expect((await other.get('/mine/original_register_list?type=done')).code).toBe(1001);
    expect((await other.get('/mine/original_register_list?type=suc', false)).code).toBe(1040);
  });

  it('shows a rejection made through the review with its reason', async () => {
    const { platform, get, mine } = setup();
    const row = mine(0)[0];
    reviewRegistrations(platform, { id: row.id, reject: '封面模糊' });
    // Nine rows are rejected by now, the eight seeded and this one, more than the default page of
    // 6 holds.
    const a = await get('/mine/original_register_list?type=faile&limit=20');
    const items = a.data?.items as { audit_no: string; result_remark: string }[];
    expect(items.find((i) => i.audit_no === row.audit_no)?.result_remark).toBe('封面模糊');
  });

  it('deletes only the own rejected request', async () => {
    const { get, mine } = setup();
    const rejected = mine(2)[0].audit_no;
    const approved = mine(1)[0].audit_no;
    expect((await get(`/mine/deleted?audit_no=${approved}`)).code).toBe(1001);
    // The second app is seeded with the same audit numbers, so the rejected number exists there
    // too and the refusal comes from the owner check.
    const other = setup(DemoUser.registered);
    expect((await other.get(`/mine/deleted?audit_no=${rejected}`)).code).toBe(1001);
    expect(other.mine(2)).toHaveLength(8);
    expect((await get(`/mine/deleted?audit_no=${rejected}`, false)).code).toBe(1040);
    // The successful removal comes last because the refusals before it need the row to be still
    // there.
    expect((await get(`/mine/deleted?audit_no=${rejected}`)).code).toBe(1000);
    expect(mine(2).map((r) => r.audit_no)).not.toContain(rejected);
    expect(mine(1)).toHaveLength(8);
  });
});

describe('my stories on the fake platform', () => {
  const storiesOf = (p: ReturnType<typeof setup>['platform']) => p.store.table(STORIES) as StoryRow[];

  it.each([
    ['suc', 4],
    ['audit', 2],
    ['faile', 3],
  ])('lists the user\'s "%s" stories under "item" with the shelf as text', async (type, total) => {
    const { get } = setup();
    const a = await get(`/mine/product_story_list?type=${type}`);
    expect(a.data).toMatchObject({ total, limit: 15, current_page: 1 });
    const items = a.data?.item as { status: unknown; audit_no: string }[];
    expect(items).toHaveLength(total);
    expect(items.every((i) => i.status === '1')).toBe(true);
  });

  it('toggles the shelf of the own approved story only, named by its work and id', async () => {
    const { platform, get } = setup();
    const [approved] = storiesOf(platform).filter(
      (s) => s.uploader_id === DemoUser.musician && s.result_status === 1,
    );
    const [pending] = storiesOf(platform).filter(
      (s) => s.uploader_id === DemoUser.musician && s.result_status === 0,
    );
    const foreign = storiesOf(platform).find((s) => s.uploader_id !== DemoUser.musician);
    // Leaving pid out uses the story's own work; passing 'x' keeps a real sid but breaks the pair,
    // so no story is found.
    const at = (s: StoryRow | undefined, pid = s?.pid) => `/productstorys/status?pid=${pid}&sid=${s?.sid}`;
    expect((await get(at(approved, 'x'))).code).toBe(1001);
    expect((await get(at(pending))).code).toBe(1001);
    expect((await get(at(foreign))).code).toBe(1003);
    expect((await get(at(approved), false)).code).toBe(1040);
    expect((await get(at(approved))).code).toBe(1000);
    // The row picked above is the object the route changes, so the new shelf shows without reading
    // the table again.
    expect(approved.shelf).toBe(0);
    const home = await get('/index/stroies');
    expect((home.data?.items as { sid: string }[]).map((i) => i.sid)).not.toContain(approved.sid);
    await get(at(approved));
    expect(approved.shelf).toBe(1);
  });

  it('deletes the own rejected story and moves one in review through the control', async () => {
    const { platform, get } = setup();
    const mine = (st: number) =>
      storiesOf(platform).filter((s) => s.uploader_id === DemoUser.musician && s.result_status === st);
    const [approved] = mine(1);
    expect((await get(`/mine/deleted?audit_no=${approved.audit_no}`)).code).toBe(1001);
    const [rejected] = mine(2);
    expect((await get(`/mine/deleted?audit_no=${rejected.audit_no}`)).code).toBe(1000);
    expect(mine(2)).toHaveLength(2);
    // Naming one sid moves only that story, so of the two in review one stays.
    reviewStories(platform.store, { sid: mine(0)[0].sid, reject: '画面模糊' });
    expect(mine(2).map((s) => s.result_remark)).toContain('画面模糊');
    expect(mine(0)).toHaveLength(1);
  });
});
