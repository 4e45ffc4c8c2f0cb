/*
 * Drives the page through its rendered rows and checks both what it shows and which requests it
 * sends. Each test signs in and shows the page through `open`; scenarios then shape single answers
 * by delaying, dropping or refusing them. A scenario has to be added before the request it is
 * meant for, since with `times: 1` the next request to that path uses it up. Deletions are also
 * compared with the platform's own table.
 */
import { fireEvent, screen as view, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REGISTRATIONS, type RegistrationRow } from '../../../fake-platform/routes/registration';
import { DemoUser } from '../../../fake-platform/seed/users';
import { settle, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/my_registration'];

const h = withPageHarness({ routes: pages });

/**
 * Uses the musician unless told otherwise, because that user has requests under all three tabs;
 * the test of the empty list passes another user.
 */
async function open(user: number = DemoUser.musician) {
  await h.signIn(user, { record: true });
  await h.show('/my_registration', undefined, { pages });
}

const rows = () => view.queryAllByTestId('registration-row');
/**
 * Strips the label from the text, so that the bare numbers can be compared with `audit_no` in
 * requests and in the server's table.
 */
const numbers = () => view.queryAllByTestId('audit-no').map((n) => n.textContent?.replace('编号 ', ''));
/** The query of the last request to `path`. */
const query = (path: string, i = -1) =>
  Object.fromEntries(new URL(h.sent(path).at(i)?.path ?? '', 'http://x').searchParams);
const tab = (name: string) => view.getByRole('button', { name });

/**
 * Reads the store directly, past the page. Rejected is 2 in `result_status` here, while the
 * rejected tab is step 3: the two numberings differ.
 */
function rejectedOnServer(): RegistrationRow[] {
  return (h.platform.store.table(REGISTRATIONS) as RegistrationRow[]).filter(
    (r) => r.user_id === DemoUser.musician && r.result_status === 2,
  );
}

/**
 * Scrolls more often than needed: 8 rows at 6 a page take two pages, and the spare rounds would
 * bring out a page that is loaded twice. Each pause lets an answer arrive before the next scroll.
 */
async function pageToEnd() {
  for (let i = 0; i < 6; i++) {
    scrollToEnd('registration-list');
    await settle(30);
  }
}

describe('my registrations', () => {
  it('opens on the approved tab, tabs in their order, with plain rows', async () => {
    await open();
    await view.findAllByTestId('registration-row');
    expect(view.getAllByRole('tab').map((t) => t.textContent)).toEqual(['审核成功', '审核中', '审核失败']);
    // Index 0 picks the first request of all, which shows that the page opens on this type without
    // a tap.
    expect(query('/mine/original_register_list', 0)).toEqual({ type: 'suc', page: '1', limit: '6' });
    expect(rows()).toHaveLength(6);
    // The tab carries the same text, so the `div` selector narrows the search to the word laid
    // over a cover.
    expect(view.queryByText('审核失败', { selector: 'div' })).toBeNull();
    expect(view.queryByRole('button', { name: '删除' })).toBeNull();
    expect(view.queryByText(/失败原因/)).toBeNull();
  });

  it.each([
    ['审核中', 'audit', '审核中', 3],
    ['审核失败', 'faile', '审核失败', 8],
  ])(
    'the tab "%s" asks for "%s", lays its word over each cover and pages to its end',
    async (name, type, word, all) => {
      await open();
      await view.findAllByTestId('registration-row');
      fireEvent.click(tab(name));
      await view.findAllByText(word, { selector: 'div' });
      await pageToEnd();
      expect(rows()).toHaveLength(all);
      // The row count alone would miss one row shown twice in place of another; distinct audit
      // numbers rule that out.
      expect(new Set(numbers()).size).toBe(all);
      expect(query('/mine/original_register_list').type).toBe(type);
      expect(view.getAllByText(word, { selector: 'div' })).toHaveLength(all);
      expect(view.queryAllByRole('button', { name: '删除' })).toHaveLength(type === 'faile' ? all : 0);
    },
  );

  it('shows a rejection with its reason; deleting it removes only that row and paging goes on to the end', async () => {
    await open();
    await view.findAllByTestId('registration-row');
    fireEvent.click(tab('审核失败'));
    await view.findAllByText('审核失败', { selector: 'div' });
    const before = numbers();
    // A row from the middle, so the check covers neighbours on both sides keeping their place.
    const gone = before[2];
    expect(within(rows()[2]).getByText(/失败原因/)).toBeTruthy();
    fireEvent.click(within(rows()[2]).getByRole('button', { name: '删除' }));
    expect(await view.findByText('删除成功')).toBeTruthy();
    expect(query('/mine/deleted')).toEqual({ audit_no: gone });
    expect(numbers()).toEqual(before.filter((n) => n !== gone));
    // Deleting shifts the server's rows. Of 8 rejections, 6 are held and the third goes, leaving 5
    // held and 7 on the server. A plain second page of 6 would start at the seventh of those and
    // skip the sixth, so the comparison below fails unless paging allows for the deletion.
    await pageToEnd();
    // Every rejection still on the server, in its order, once each.
    const server = rejectedOnServer()
      .sort((a, b) => (a.req_at < b.req_at ? 1 : -1))
      .map((r) => r.audit_no);
    expect(numbers()).toEqual(server);
    expect(server).not.toContain(gone);
  });

  it('keeps the row and shows the message when the deletion is refused', async () => {
    // Refuses the deletion, so the effect returns after its toast and no `rowDeleted` reaches the
    // reducer.
    h.scenario({ path: '/mine/deleted', code: 1001, msg: '记录正在处理中', times: 1 });
    await open();
    await view.findAllByTestId('registration-row');
    fireEvent.click(tab('审核失败'));
    await view.findAllByText('审核失败', { selector: 'div' });
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '删除' }));
    expect(await view.findByText('记录正在处理中')).toBeTruthy();
    expect(rows()).toHaveLength(6);
  });

  it('sends one deletion for taps while one is under way', async () => {
    await open();
    await view.findAllByTestId('registration-row');
    fireEvent.click(tab('审核失败'));
    await view.findAllByText('审核失败', { selector: 'div' });
    // Keeps the first deletion open for 150 ms, so the second click surely falls while the guard
    // is still busy.
    h.scenario({ path: '/mine/deleted', delayMs: 150, times: 1 });
    const bin = within(rows()[0]).getByRole('button', { name: '删除' });
    fireEvent.click(bin);
    fireEvent.click(bin);
    await view.findByText('删除成功');
    expect(h.asked('/mine/deleted')).toBe(1);
    // One row fewer than the page of 6: the ignored tap removed nothing further.
    expect(rows()).toHaveLength(5);
  });

  it('drops the answer of a tab no longer shown', async () => {
    // Added before the page opens, so it delays the approved tab's first request; the answer for
    // the tab tapped next overtakes it.
    h.scenario({ path: '/mine/original_register_list', delayMs: 200, times: 1 });
    await open();
    fireEvent.click(tab('审核中'));
    await view.findAllByText('审核中', { selector: 'div' });
    // Waits past the 200 ms delay, so the late answer has arrived. Had it been taken, approved
    // rows would stand here in place of the 3 in review.
    await settle(300);
    expect(rows()).toHaveLength(3);
    expect(view.getAllByText('审核中', { selector: 'div' })).toHaveLength(3);
  });

  it('shows "暂无记录" only once an answer left the list empty', async () => {
    h.scenario({ path: '/mine/original_register_list', delayMs: 150, times: 1 });
    await open(DemoUser.registered);
    // The answer is still held back here, so the list has no rows but must not yet call itself
    // empty.
    expect(view.queryByText('暂无记录')).toBeNull();
    expect(await view.findByText('暂无记录')).toBeTruthy();
  });

  it('shows the network text on a lost answer and the message of a refusal, holding no row', async () => {
    h.scenario({ path: '/mine/original_register_list', drop: true, times: 1 });
    await open();
    expect(await view.findByText('网络连接失败，请检查网络后重试')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(view.queryByText('暂无记录')).toBeNull();
    h.scenario({ path: '/mine/original_register_list', code: 1001, msg: '类型错误', times: 1 });
    // Taps the tab already shown, which asks again from the first page and so meets the second
    // scenario.
    fireEvent.click(tab('审核成功'));
    expect(await view.findByText('类型错误')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('says a failed first page with "重试", which loads it', async () => {
    h.scenario({ path: '/mine/original_register_list', code: 1001, msg: '类型错误', times: 1 });
    await open();
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    // The single failing answer is used up by now, so the retry gets the real rows.
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(view.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });
});
