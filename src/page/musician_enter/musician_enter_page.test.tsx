/*
 * Drives the invitation page and the choice page through the page harness against the fake
 * platform, checking the rendered text and the navigator's stack. A scenario that delays, refuses
 * or drops the interest answer is set before the page opens, because the page asks on its own at
 * the start. The navigation tests compare the whole stack, which tells a replaced page from one
 * laid over another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INTEREST_CONTENT } from '../../../fake-platform/routes/musicians';
import { ProfileStatus, musicians } from '../../../fake-platform/seed/musicians';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';

const pages = ['/musician_enter', '/musician_choose'];

const h = withPageHarness({ routes: pages });

const count = () => screen.getByTestId('enter-count').textContent;
const names = () => appNavigator.routes.map((r) => r.name);

describe('musician enter page', () => {
  it('shows how many musicians joined and the benefits as text', async () => {
    // The 300 ms delay leaves time to see the initial 0 before the answer fills in the count.
    h.scenario({ path: '/artists/interest', delayMs: 300, times: 1 });
    void h.open('/musician_enter');
    expect((await screen.findByTestId('enter-count')).textContent).toBe('已有0位音乐人');
    await waitFor(() => expect(screen.getByTestId('enter-benefits').textContent).toBe(INTEREST_CONTENT));
    // The expected figure is counted from the seeded store, so it follows changes to the seed.
    const joined = musicians(h.platform.store).filter((m) => m.status === ProfileStatus.certified);
    expect(count()).toBe(`已有${joined.length}位音乐人`);
    expect(screen.getByText('入驻权益')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 1001, msg: '服务维护中' }],
    ['no answer', { drop: true }],
  ])('after %s keeps the count at 0 and the spinner, saying nothing', async (_what, s) => {
    h.scenario({ path: '/artists/interest', times: 1, ...s });
    void h.open('/musician_enter');
    await waitFor(() => expect(h.asked('/artists/interest')).toBe(1));
    // The request is counted before its answer has been handled, so this pause gives a wrong
    // update time to show.
    await settle(50);
    expect(count()).toBe('已有0位音乐人');
    expect(screen.getByTestId('enter-benefits').textContent).toBe('');
    expect(screen.queryByText('服务维护中')).toBeNull();
  });

  it('"马上入驻" puts the choice in its place, so back from it skips the invitation', async () => {
    // The blank page underneath makes the replacement visible: a push would leave three routes, a
    // replace leaves two.
    await h.show('/blank', undefined, { pages });
    void h.open('/musician_enter');
    fireEvent.click(await screen.findByText('马上入驻'));
    await waitFor(() => expect(names()).toEqual(['/blank', '/musician_choose']));
  });
});

describe('musician choose page', () => {
  it.each([
    ['音乐人入驻', { name: '/musician_search', args: { search: '' } }],
    ['音乐机构入驻', { name: '/musician_claim', args: { type: 'company', status: 'claim' } }],
  ])('"%s" opens the next step over the choice', async (title, next) => {
    await h.show('/musician_choose', undefined, { pages });
    const rows = screen.getAllByText(title);
    // The app bar's title reads "音乐人入驻" too: the row is the last one.
    fireEvent.click(rows[rows.length - 1]);
    await waitFor(() => expect(top()).toEqual(expect.objectContaining(next)));
    expect(names()).toEqual(['/musician_choose', next.name]);
  });
});
