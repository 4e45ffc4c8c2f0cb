/*
 * Runs the corrections page and the supplements page against a fake platform, through taps,
 * scrolling and toasts as a user meets them. Each test signs in, opens a route, picks a review tab
 * and then compares the rows on screen with the requests recorded. Failures are set up beforehand
 * as scenarios for a path, so they must be in place before the action that sends the request.
 * Cases that hold for both pages run once per route with that route's own list path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addChange,
  CHANGES,
  type ChangeFields,
  type ChangeRow,
} from '../../../../fake-platform/routes/corrections';
import { DemoUser } from '../../../../fake-platform/seed/users';
import { NETWORK_ERROR_TEXT, SERVER_BUSY_TEXT } from '../../../api/error_text';
import { settle, top, withPageHarness } from '../../../testing/page_harness';
import { scrollToEnd } from '../../../testing/scroll';
import { GlobalData } from '../../../model/global_data';
import { Loading } from '../../../platform/loading';
import { findToast } from '../../../testing/test_files';

const pages = ['/my_error_correction', '/my_data_supplement'];

const h = withPageHarness({ routes: pages });

/**
 * Signing in comes first because the page loads its list as soon as it is shown.
 */
async function open(route = '/my_error_correction', user: number = DemoUser.registered) {
  await h.signIn(user, { record: true });
  await h.show(route, undefined, { pages });
}

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('change-row');
/**
 * The label is cut off, so "编号 " plus a number leaves the bare audit number that the deletion
 * request carries.
 */
const numbers = () => screen.queryAllByTestId('audit-no').map((n) => n.textContent?.replace('编号 ', ''));
const tab = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The bodies of the list requests in the order sent, so a test can check both tab and page number.
 */
const asked = (path: string) => h.sent(path).map((r) => r.body as { type: string; page: number });

/** Stands the list at its end, then gives what the scroll asked for time to arrive. */
async function reachEnd() {
  scrollToEnd('change-list');
  await settle(30);
}

/**
 * Adds a pending correction for the musician, with the given fields laid over the defaults. A
 * nested value such as data is replaced whole, not merged.
 */
function change(fields: Partial<ChangeFields>): ChangeRow {
  return addChange(h.platform.store, {
    kind: 'correction',
    user_id: DemoUser.musician,
    pid: '1001',
    key: 'actors',
    label: '表演者',
    data: { actors: [{ stage_name: '甲' }, { stage_name: '乙' }] },
    old_info: null,
    error_correction: [],
    error_remark: '说明',
    result_status: 0,
    result_remark: '',
    req_at: '2025-06-30 09:00:00',
    audit_time: '',
    ...fields,
  });
}

describe('my corrections', () => {
  it('opens on 审核成功, and an empty tab says "暂无记录"', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(asked('/mine/correction_list')).toEqual([{ type: 'suc', page: 1 }]);
    expect(screen.getByText('纠错作品风格为：民谣')).toBeTruthy();
    await tab('审核中');
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(asked('/mine/correction_list').at(-1)).toEqual({ type: 'audit', page: 1 });
  });

  // The three review states in turn: 0 pending with a veil, 1 approved with none, 2 rejected with
  // its reason and a delete button.
  it.each([
    [0, '审核中', false],
    [1, null, false],
    [2, '审核失败', true],
  ])(
    'a row of review state %s shows veil %j and the reason and dustbin: %s',
    async (status, veil, rejected) => {
      change({ result_status: status, result_remark: status === 2 ? '证据<b>不足</b>' : '' });
      await open('/my_error_correction', DemoUser.musician);
      const tabName = { 0: '审核中', 1: '审核成功', 2: '审核失败' }[status]!;
      await tab(tabName);
      const row = (await screen.findAllByTestId('change-row'))[0];
      expect(within(row).getByText('纠错表演者为：甲,乙')).toBeTruthy();
      // The search stays inside the row, since the tab button bears the same words. With a veil
      // expected, getByText throws if it is missing; otherwise the query must give null.
      expect(within(row).queryByText('审核中')).toBe(
        veil === '审核中' ? within(row).getByText('审核中') : null,
      );
      expect(within(row).queryByText('审核失败') !== null).toBe(veil === '审核失败');
      expect(within(row).queryByRole('button', { name: '删除' }) !== null).toBe(rejected);
      // A reason shows as text, never as markup.
      if (rejected) expect(within(row).getByText('证据<b>不足</b>')).toBeTruthy();
    },
  );

  // Each case adds one pending change and reads the sentence its row shows. Lyrics works and
  // recordings differ in wording, and the last case gives an object where a list belongs, which
  // must leave the name blank and still draw the row.
  it.each([
    [
      'the author list of a lyrics work',
      { pid: '1004', key: 'lyricists', label: '作者', data: { lyricists: [{ stage_name: '丙' }] } },
      '纠错作者为：丙',
    ],
    [
      'the lyricists of a recording',
      { key: 'lyricists', label: '词作者', data: { lyricists: [{ stage_name: '丁' }] } },
      '纠错词作者为：丁',
    ],
    [
      'a journal place of a lyrics work',
      {
        pid: '1004',
        key: 'place_type',
        label: '首次发表地点',
        data: {
          first_publish: {
            place_type: 1,
            journal_name: '诗刊',
            journal_location: '12',
            journal_date: '2024-01-01',
          },
        },
      },
      '纠错首次发表地点为：诗刊 12页 发布时间：2024-01-01',
    ],
    [
      'a platform of a recording',
      {
        key: 'place_type',
        label: '首次发表地点',
        data: { first_publish: { place_type: 2, website_name: '青禾' } },
      },
      '纠错首次发表地点为：青禾',
    ],
    ['a cover', { key: 'cover_id', label: '作品封面', data: { cover_id: '9' } }, '纠错了作品封面'],
    [
      'a malformed value',
      { key: 'actors', label: '表演者', data: { actors: { stage_name: 7 } } },
      '纠错表演者为：',
    ],
  ])('reads %s', async (_n, fields, text) => {
    change(fields);
    await open('/my_error_correction', DemoUser.musician);
    await tab('审核中');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Deleting one of 25 leaves 24. The server's pages shift up by one after that, so a next page
  // counted from the old position would skip a row; the set of numbers shows none is missing or
  // doubled.
  it('pages the 25 rejected rows to the end; a deletion early on leaves every other row once', async () => {
    await open();
    await tab('审核失败');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Read before the deletion, since afterwards index 2 belongs to another row.
    const first = numbers()[2]!;
    await act(async () => fireEvent.click(within(rows()[2]).getByRole('button', { name: '删除' })));
    expect(await findToast('删除成功')).toBeTruthy();
    expect(h.sent('/mine/deleted').map((r) => r.path)).toEqual([`/mine/deleted?audit_no=${first}`]);
    await waitFor(() => expect(rows()).toHaveLength(9));
    // At most four scrolls, so a list that stops growing fails the check below instead of looping
    // on.
    for (let i = 0; i < 4 && rows().length < 24; i++) await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(24));
    const seen = numbers();
    expect(new Set(seen).size).toBe(24);
    expect(seen).not.toContain(first);
    await reachEnd();
    // One request on opening the tab and up to four from the loop make five; if all were used,
    // this last scroll may add none.
    expect(asked('/mine/correction_list').filter((b) => b.type === 'faile').length).toBeLessThanOrEqual(5);
  });

  it('pages 审核中 like the other tabs', async () => {
    // Twelve rows are one full page of 10 and a second of 2. The dates run from 10 to 21 June, so
    // no two rows share a time.
    for (let i = 0; i < 12; i++) change({ req_at: `2025-06-${String(10 + i).padStart(2, '0')} 09:00:00` });
    await open('/my_error_correction', DemoUser.musician);
    await tab('审核中');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // With all 12 rows held, another scroll must ask for nothing: the requests stay at pages 1 and
    // 2.
    await reachEnd();
    expect(asked('/mine/correction_list').filter((b) => b.type === 'audit')).toEqual([
      { type: 'audit', page: 1 },
      { type: 'audit', page: 2 },
    ]);
  });

  // The row leaves only after an accepted deletion, so a refusal shows the server's message and
  // the count stays at 10.
  it('keeps a row whose deletion is refused, with the reason', async () => {
    await open();
    await tab('审核失败');
    await waitFor(() => expect(rows()).toHaveLength(10));
    h.scenario({ path: '/mine/deleted', code: 1001, msg: '只能删除审核失败的记录', times: 1 });
    await act(async () => fireEvent.click(within(rows()[0]).getByRole('button', { name: '删除' })));
    expect(await findToast('只能删除审核失败的记录')).toBeTruthy();
    expect(rows()).toHaveLength(10);
  });

  // An expired session on a deletion gives two toasts, the login notice and then the general
  // refusal, and leads to the login page. The single request shows that the deletion is not sent
  // again.
  it('says a deletion refused for an expired session as any refusal, after the login road', async () => {
    await open();
    await tab('审核失败');
    await waitFor(() => expect(rows()).toHaveLength(10));
    h.scenario({ path: '/mine/deleted', code: 1040, msg: '', times: 1 });
    await act(async () => fireEvent.click(within(rows()[0]).getByRole('button', { name: '删除' })));
    expect(await findToast('登录已失效，请重新登录')).toBeTruthy();
    expect(await findToast(SERVER_BUSY_TEXT)).toBeTruthy();
    await waitFor(() => expect(top()?.name).toBe('/login'));
    expect(h.asked('/mine/deleted')).toBe(1);
  });

  // The dropped connection applies to one request, so the tap on retry gets a real answer with the
  // one approved row.
  it('says a failed first load with its retry', async () => {
    h.scenario({ path: '/mine/correction_list', drop: true, times: 1 });
    await open();
    expect(await findToast(NETWORK_ERROR_TEXT)).toBeTruthy();
    await act(async () => fireEvent.click(await screen.findByText('重试')));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

// A page whose rows come as the wrong kind is a failed page, never the end of the list.
describe.each([
  ['/my_error_correction', 'correction', '/mine/correction_list'],
  ['/my_data_supplement', 'supplement', '/mine/supplement_list'],
] as const)('%s', (route, kind, path) => {
  it('keeps the rows of a misshapen page 2, says so, and reaches the later rows at the next end', async () => {
    for (let i = 0; i < 12; i++)
      change({ kind, req_at: `2025-06-${String(10 + i).padStart(2, '0')} 09:00:00` });
    await open(route, DemoUser.musician);
    await tab('审核中');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Text where the list of rows belongs, for one answer only; the next request for the page is
    // answered properly.
    h.scenario({ path, data: { items: '第二页' }, times: 1 });
    await reachEnd();
    expect(await findToast(SERVER_BUSY_TEXT)).toBeTruthy();
    expect(rows()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Page 2 appears twice because the misshapen answer did not move the list on, and the next
    // scroll asked for it again.
    expect(
      asked(path)
        .filter((b) => b.type === 'audit')
        .map((b) => b.page),
    ).toEqual([1, 2, 2]);
  });
});

describe('my supplements', () => {
  // The supplements page words a journal place differently from corrections: " 的36页" here against
  // " 12页" there.
  it('lists a journal place with "的…页" and a supplement without "为"', async () => {
    await open('/my_data_supplement');
    expect(await screen.findByText('补充首次发表地点：星星诗刊 的36页 发布时间：2023-08-01')).toBeTruthy();
    expect(asked('/mine/supplement_list')).toEqual([{ type: 'suc', page: 1 }]);
    expect((h.platform.store.table(CHANGES) as ChangeRow[]).length).toBeGreaterThan(0);
  });
});

describe.each([
  ['/my_error_correction', '/mine/correction_list'],
  ['/my_data_supplement', '/mine/supplement_list'],
])('%s while a page loads', (route, path) => {
  it('waits under the loading overlay', async () => {
    h.scenario({ path, delayMs: 600, times: 1 });
    await open(route);
    // Waiting for the request first matters: the overlay is checked while the answer is still held
    // back for 600 ms.
    await waitFor(() => expect(h.asked(path)).toBe(1));
    expect(Loading.isLoading).toBe(true);
    await waitFor(() => expect(Loading.isLoading).toBe(false), { timeout: 3000 });
  });

  // Unlike a deletion, a list request refused with 1040 leaves the user on the page with the token
  // kept.
  it('shows a 1040 as any refusal and keeps the session', async () => {
    h.scenario({ path, code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    await open(route);
    expect(await findToast('登录已失效，请重新登录')).toBeTruthy();
    // Leaves time for a late move to the login page, which would otherwise come after the checks.
    await settle(1200);
    expect(GlobalData.ins.token).toBeDefined();
    expect(top()?.name).toBe(route);
  });
});
