/*
 * Drives the evidence search page against the fake platform, from typing a key to applying for a
 * work and leaving. The first group covers the quiet time, dropped answers and paging; the second
 * covers the reason dialog, refusals, an expired session and the value the page pops. Helpers
 * build on each other: a page is opened first, then a key searched, and only then can a row's
 * dialog be opened. Checks look both at the screen and at the requests the harness recorded.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EVIDENCE_APPLIES, type RequestRow } from '../../../fake-platform/routes/my_works';
import { addBulk } from '../../../fake-platform/routes/search';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { typeText } from '../../test_typing';

const h = withPageHarness({ routes: ['/search', '/evidence'] });

const TIP = '请通过输入作品搜索取证';
/**
 * Slightly more than the 600 ms the field must stand still, so a search has begun once this has
 * passed.
 */
const QUIET = 650;
const field = () => view.getByLabelText<HTMLInputElement>('搜索');
const reason = () => view.getByLabelText<HTMLTextAreaElement>('取证原因');
const type = (text: string) => act(() => typeText(field(), text));
const rows = () => view.queryAllByTestId('search-work-row');
/**
 * The recorded paths have no host, and URL needs a base to parse them; the host given here plays
 * no part in the result.
 */
const keys = () =>
  h.sent('/obtain_evidence/search_product').map((r) => new URL(r.path, 'http://x').searchParams);

/** Opens the search over an empty root; `popped` gives what it pops. */
async function open(): Promise<{ popped: Promise<unknown> }> {
  await h.signIn(DemoUser.musician, { record: true });
  const popped = h.open('/search');
  await view.findByText(TIP);
  return { popped };
}

/**
 * Waits for at least one row of whatever work, so it suits only keys that find something.
 */
async function search(text: string) {
  await type(text);
  await settle(QUIET);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

async function openDialog(i = 0) {
  await act(async () => fireEvent.click(rows()[i]));
  expect(await view.findByLabelText('取证原因')).toBeTruthy();
}

const submit = () => act(async () => fireEvent.click(view.getByRole('button', { name: '提交' })));

describe('evidence search', () => {
  it('asks once for the text that stood still, with the key highlighted as typed', async () => {
    await open();
    expect(h.asked('/obtain_evidence/search_product')).toBe(0);
    await type('月');
    // At 200 ms the first key is still within the quiet time, so the second replaces it and only
    // one request goes out.
    await settle(200);
    await type('月光');
    await settle(QUIET);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(keys().map((q) => [q.get('key'), q.get('page'), q.get('limit')])).toEqual([['月光', '1', '20']]);
    // The matched part and the rest of the name sit in separate spans, so each must be found by
    // itself.
    expect(view.getByText('月光', { selector: 'span' })).toBeTruthy();
    expect(view.getByText('边境', { selector: 'span' })).toBeTruthy();
    expect(view.getByText('鉴权取证')).toBeTruthy();
  });

  it.each([
    ['a trailing blank still finds', '月光 ', null],
    ['a key that finds nothing says so', '不存在的歌名', '暂无匹配结果~'],
  ])('%s', async (_what, key, text) => {
    await open();
    await type(key);
    await settle(QUIET);
    if (text) expect(await view.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('takes no 21st character of the key', async () => {
    await open();
    await type('一二三四五六七八九十一二三四五六七八九十多');
    // Spreading counts code points rather than UTF-16 units; the typed text has 10 + 10 + 1 = 21
    // of them.
    expect([...field().value]).toHaveLength(20);
  });

  it('shows the tip again 600 ms after the field is cleared, asking nothing', async () => {
    await open();
    await search('月光');
    await act(async () => fireEvent.click(view.getByRole('button', { name: '清除' })));
    // Clearing goes through the same quiet time as typing. The one request counted below is the
    // first search's.
    await settle(QUIET);
    expect(view.getByText(TIP)).toBeTruthy();
    expect(h.asked('/obtain_evidence/search_product')).toBe(1);
  });

  it('drops an answer for a key the field no longer holds, and shows only the new key', async () => {
    await open();
    h.scenario({ path: '/obtain_evidence/search_product', delayMs: 400, times: 1 });
    await type('月光');
    await settle(QUIET);
    await type('雨巷');
    // The first request leaves at about 600 ms and is answered at about 1000 ms, some 350 ms after
    // the second key was typed. At 450 ms that answer has been dropped, while the new search, due
    // at 600 ms, has not begun: hence the tip.
    await settle(450);
    expect(view.queryByText('边境', { selector: 'span' })).toBeNull();
    expect(view.getByText(TIP)).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(view.getByText('雨巷', { selector: 'span' })).toBeTruthy();
  });

  it('a late answer for an older key leaves the works of the current key alone', async () => {
    await open();
    h.scenario({ path: '/obtain_evidence/search_product', delayMs: 1500, times: 1 });
    await type('月');
    await settle(QUIET);
    await type('月光');
    await settle(QUIET);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The slow answer is due about 2100 ms after the first key was typed, and this wait runs past
    // it. By then a newer search has begun, so dropping the old page must not empty the list.
    await settle(900);
    expect(h.asked('/obtain_evidence/search_product')).toBe(2);
    expect(rows()).toHaveLength(1);
    expect(view.queryByText(TIP)).toBeNull();
  });

  it('pages a key with more than 20 works to its end', async () => {
    addBulk(h.platform.store, '海潮');
    await open();
    await search('海潮');
    expect(rows()).toHaveLength(20);
    // Two further pages: 20 + 20 = 40 rows, then a short page of 5 makes 45.
    for (const n of [40, 45]) {
      scrollToEnd('evidence-search-list');
      await waitFor(() => expect(rows()).toHaveLength(n));
    }
    expect(keys().map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  });

  // The answer's "total" plays no part: a full page asks for the next, a short one ends the list.
  it.each<[string, string, Record<string, unknown>, string[], number]>([
    ['without a total', '海潮', { total: null }, ['1', '2', '3'], 45],
    ['with a total below the rows held', '海潮', { total: 20 }, ['1', '2', '3'], 45],
    ['a short page with a larger total asks nothing more', '月光', { total: 100 }, ['1'], 1],
  ])('pages by full pages %s', async (_why, key, data, pages, shown) => {
    addBulk(h.platform.store, '海潮');
    h.scenario({ path: '/obtain_evidence/search_product', data });
    await open();
    await search(key);
    // Two scrolls are enough for 45 rows; the others would bring out a request beyond the last
    // page.
    for (let i = 0; i < 4; i++) {
      scrollToEnd('evidence-search-list');
      await settle(50);
    }
    await waitFor(() => expect(rows()).toHaveLength(shown));
    expect(keys().map((q) => q.get('page'))).toEqual(pages);
  });
});

describe('evidence application', () => {
  const applies = () => h.platform.store.table(EVIDENCE_APPLIES) as RequestRow[];

  it('refuses a blank reason and sends a reason as typed, then stays open and pops true', async () => {
    const { popped } = await open();
    await search('月光');
    await openDialog();
    expect(view.getByText('请输入取证原因（不超过600字）')).toBeTruthy();
    // Only blanks: the check trims the text, so a toast appears and no request is sent.
    await act(() => typeText(reason(), '   '));
    await submit();
    expect(await view.findByText('取证原因不能为空')).toBeTruthy();
    expect(h.asked('/obtain_evidence/apply')).toBe(0);

    await act(() => typeText(reason(), '  在别处发现盗用  '));
    await submit();
    expect(await view.findByText('提交成功')).toBeTruthy();
    // Trimming serves the blank check alone; the blanks around the reason are sent as typed.
    expect(h.sent('/obtain_evidence/apply').map((r) => r.body)).toEqual([
      { pid: '1003', reason: '  在别处发现盗用  ', from: 1 },
    ]);
    expect(applies().some((a) => a.pid === '1003' && a.result_status === 0)).toBe(true);
    // The confirmation's button has the same name as the reason dialog's. A role query fails on
    // two matches, so this also shows that the reason dialog has closed.
    await act(async () => fireEvent.click(view.getByRole('button', { name: '提交' })));
    expect(view.queryByText('提交成功')).toBeNull();
    expect(top()?.name).toBe('/search');

    await openDialog();
    // The field belongs to the page and outlives the dialog, so it is empty here only because the
    // success cleared it.
    expect(reason().value).toBe('');
    await act(async () => fireEvent.click(view.getByRole('button', { name: '取消' })));
    // A later search must not undo the mark left by the application, which the page pops as true.
    await search('雨巷');
    await act(async () => fireEvent.click(view.getByRole('button', { name: '返回' })));
    expect(await popped).toBe(true);
  });

  it('keeps the reason of a cancelled dialog for the next, and takes no 601st character', async () => {
    await open();
    await search('月光');
    await openDialog();
    await act(() => typeText(reason(), '长'.repeat(601)));
    expect(reason().value).toHaveLength(600);
    await act(async () => fireEvent.click(view.getByRole('button', { name: '取消' })));
    await search('雨巷');
    await openDialog();
    // The page's own field holds the reason, not the dialog, so it survives both the cancel and a
    // search for another work.
    expect(reason().value).toHaveLength(600);
  });

  it('keeps the dialog and its text after a refusal', async () => {
    await open();
    await search('月光');
    await openDialog();
    await act(() => typeText(reason(), '再次申请'));
    await submit();
    await view.findByText('提交成功');
    await act(async () => fireEvent.click(view.getByRole('button', { name: '提交' })));
    // The same work again: its first application is still pending, so the platform refuses the
    // second one.
    await openDialog();
    await act(() => typeText(reason(), '又一次'));
    await submit();
    expect(await view.findByText('该作品的取证申请正在审核中')).toBeTruthy();
    expect(reason().value).toBe('又一次');
  });

  it('an expired session on the send leaves the login page uncovered, and the dialog comes back with its reason', async () => {
    await open();
    await search('月光');
    await openDialog();
    await act(() => typeText(reason(), '发现盗用'));
    // Only one answer is replaced, so the second submit, after signing in, reaches the platform's
    // normal route.
    h.scenario({ path: '/obtain_evidence/apply', code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    await submit();
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    expect(GlobalData.ins.token).toBeUndefined();
    await settle(50);
    // Nothing of the page below lies over the login page: no dialog, no barrier.
    expect(view.queryByLabelText('取证原因')).toBeNull();
    expect(view.queryAllByTestId('overlay-barrier')).toHaveLength(0);

    // Signed in again, the login page closes as it does after a sign-in.
    await h.signIn(DemoUser.musician, { record: true });
    // Uncovering the search page makes its effect reopen the dialog for the work it remembered; no
    // row is tapped here.
    await act(async () => appNavigator.pop<'/login'>('login'));
    expect(await view.findByLabelText('取证原因')).toBeTruthy();
    expect(reason().value).toBe('发现盗用');
    await submit();
    expect(await view.findByText('提交成功')).toBeTruthy();
    // The last request is the one sent after signing in. Its work and reason must match the first
    // attempt, though the dialog was built anew.
    expect(h.sent('/obtain_evidence/apply').at(-1)?.body).toEqual({
      pid: '1003',
      reason: '发现盗用',
      from: 1,
    });
  });

  // Both ways out must pop the page's own flag, which is false until an application succeeds,
  // rather than nothing at all.
  it.each([
    ['the back arrow', () => fireEvent.click(view.getByRole('button', { name: '返回' }))],
    ['the system back', () => void appNavigator.handleBack()],
  ])('%s pops false without an application', async (_what, leave) => {
    const { popped } = await open();
    await act(async () => leave());
    expect(await popped).toBe(false);
  });

  it('the system back after an application pops true, so the applications list starts over', async () => {
    await h.signIn(DemoUser.musician, { record: true });
    // Both pages are built for real, because the result popped by the search has to reach the list
    // that opened it.
    await h.show('/evidence', undefined, { pages: ['/evidence', '/search'] });
    await view.findAllByTestId('request-record');
    expect(view.getAllByTestId('request-record')).toHaveLength(1);
    await act(async () => fireEvent.click(view.getByRole('button', { name: '申请鉴权取证' })));
    await view.findByText(TIP);
    await search('月光');
    await openDialog();
    await act(() => typeText(reason(), '发现盗用'));
    await submit();
    await view.findByText('提交成功');
    // The back press closes the confirmation first, the next one leaves the page.
    await act(async () => appNavigator.handleBack());
    await act(async () => appNavigator.handleBack());
    await settle(50);
    expect(top()?.name).toBe('/evidence');
    // The record there at the start plus the new one: the list was loaded again after true came
    // back.
    await waitFor(() => expect(view.getAllByTestId('request-record')).toHaveLength(2));
    expect(view.getByText('审核中')).toBeTruthy();
  });
});
