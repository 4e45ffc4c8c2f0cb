/*
 * Runs the evidence page against the fake platform and checks its rows, its paging and its return
 * from the search. A test first puts applications into the fake table, then open() signs in and
 * shows the page, which starts the first load. Results are read from the drawn rows and from the
 * requests the harness recorded, so rows added after open() would miss the first page.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EVIDENCE_APPLIES, type RequestRow } from '../../../fake-platform/routes/my_works';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/evidence'];

const h = withPageHarness({ routes: pages });

const rows = () => view.queryAllByTestId('request-record');
const applies = () => h.platform.store.table(EVIDENCE_APPLIES) as RequestRow[];
/**
 * The recorded path is relative and URL needs a base to parse it; the dummy host is never
 * contacted.
 */
const pagesAsked = () =>
  h.sent('/obtain_evidence/applies').map((r) => new URL(r.path, 'http://x').searchParams.get('page'));

/** `n` applications of the user, on the seeded works, newest first. */
function applications(n: number, user: number = DemoUser.registered): void {
  // Row 0 is at 03-28 10:59 and row 15 at 03-13 10:44. The day goes back to 28 at row 28, so the
  // order newest first holds for up to 28 rows.
  for (let i = 0; i < n; i++) {
    applies().push({
      id: 900 + i,
      user_id: user,
      pid: String(1001 + (i % 30)),
      at: `2025-03-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(59 - i).padStart(2, '0')}:00`,
      result_status: i % 3,
      result_remark: i % 3 === 2 ? `理由不充分${i}` : '',
      audit_time: '',
      remark: '平台外发现侵权',
    });
  }
}

async function open(user: number = DemoUser.registered) {
  await h.signIn(user, { record: true });
  await h.show('/evidence', undefined, { pages });
}

describe('evidence applications', () => {
  it("lists the user's applications with their review, the reason only on a rejection", async () => {
    applications(3);
    await open();
    await view.findAllByTestId('request-record');
    expect(rows()).toHaveLength(3);
    expect(h.sent('/obtain_evidence/applies')[0].path).toContain('page=1&limit=15');
    const words = rows().map((r) => within(r).queryByText(/^审核(中|成功|失败)$/)?.textContent);
    // Sorting goes by code unit, which puts 失败 before 成功, and frees the check from the order of
    // the rows.
    expect(words.sort()).toEqual(['审核中', '审核失败', '审核成功']);
    const rejected = rows().find((r) => within(r).queryByText('审核失败'))!;
    expect(within(rejected).getByText('失败原因：')).toBeTruthy();
    expect(within(rejected).getByText(/^理由不充分/)).toBeTruthy();
    expect(view.getAllByText('失败原因：')).toHaveLength(1);
    expect(within(rows()[0]).getByText('您对以下作品授权了鉴权取证')).toBeTruthy();
  });

  it('shows the time as it came and no word for an unknown review state', async () => {
    applications(1);
    // The last row of the table is the one just added, so both odd values land on it.
    Object.assign(applies().at(-1)!, { result_status: 7, at: '2025/3/8 9:05' });
    await open();
    const [row] = await view.findAllByTestId('request-record');
    expect(within(row).getByText('2025/3/8 9:05')).toBeTruthy();
    expect(within(row).queryByText(/^审核/)).toBeNull();
  });

  it('shows "暂无记录~" only once the answer left the list empty', async () => {
    // The delay keeps the list unanswered long enough for the check that no empty text shows yet.
    h.scenario({ path: '/obtain_evidence/applies', delayMs: 150, times: 1 });
    await open();
    expect(view.queryByText('暂无记录~')).toBeNull();
    expect(await view.findByText('暂无记录~')).toBeTruthy();
  });

  // A full first page of 15 must not lead to a request for an empty second one; the 16th
  // application does. Three scrolls show that nothing more is asked after the end.
  it.each([
    [15, ['1'], 15],
    [16, ['1', '2'], 16],
  ])('with %i applications a scroll to the end asks for pages %j', async (n, asked, shown) => {
    applications(n);
    await open();
    await view.findAllByTestId('request-record');
    for (let i = 0; i < 3; i++) {
      scrollToEnd('evidence-list');
      await settle(30);
    }
    expect(pagesAsked()).toEqual(asked);
    expect(rows()).toHaveLength(shown);
  });

  // Only a strict true reloads: 16 rows then shrink to the 15 of page 1, asked a second time.
  it.each([
    ['true after an application', true, 15, ['1', '2', '1']],
    ['false', false, 16, ['1', '2']],
    ['nothing, as the system back once did', undefined, 16, ['1', '2']],
  ])('the search popping %s keeps or reloads the list', async (_what, popped, shown, asked) => {
    applications(16);
    await open();
    await view.findAllByTestId('request-record');
    scrollToEnd('evidence-list');
    await settle(30);
    expect(rows()).toHaveLength(16);
    await act(async () => fireEvent.click(view.getByRole('button', { name: '申请鉴权取证' })));
    await settle();
    expect(top()?.name).toBe('/search');
    // The popped value settles the push that the page's effect awaits; a reload can start only
    // after that.
    await act(async () => appNavigator.pop<'/search'>(popped));
    await settle(50);
    expect(top()?.name).toBe('/evidence');
    expect(rows()).toHaveLength(shown);
    expect(pagesAsked()).toEqual(asked);
  });
});
