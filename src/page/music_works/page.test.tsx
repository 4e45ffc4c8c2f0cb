/*
 * Drives the works search page against the fake platform and checks both what it shows and which
 * search requests it sends. Each test opens the route through the shared harness, with or without
 * a starting key, then types, scrolls or taps and reads the rows back by test id. Browse mode
 * comes first, then the picking modes, where rows carry a button instead of opening the work. The
 * last tests cover a dropped first page and a page closed while it is opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addBulk } from '../../../fake-platform/routes/search';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { typeText } from '../../test_typing';

const pages = ['/music_works'];

const h = withPageHarness({ routes: pages });

const field = () => screen.getByLabelText<HTMLInputElement>('搜索');
const type = (text: string) => act(() => typeText(field(), text));
const rows = () => screen.queryAllByTestId('search-work-row');
const open = (args?: unknown) => h.show('/music_works', args, { pages });
/**
 * Recorded paths have no host, so a dummy base lets URL parse them; the page numbers come back as
 * strings in the order they were sent.
 */
const pagesAsked = () =>
  h.sent('/search/product').map((r) => new URL(r.path, 'http://x').searchParams.get('page'));

describe('more works page', () => {
  it('searches its key at the start and pages to the end of 45 works, then asks no more', async () => {
    // Seeded before the page opens, because a key given as argument is searched at the start.
    addBulk(h.platform.store, '海潮');
    await open({ search: '海潮' });
    expect(field().value).toBe('海潮');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // With 20 works a page, 45 works show as 20, 40 and then 45 rows; each scroll waits for its
    // rows before the next one is made.
    for (const n of [40, 45]) {
      scrollToEnd('music-works-list');
      await waitFor(() => expect(rows()).toHaveLength(n));
    }
    // All 45 rows are in, so this scroll must not ask for page 4. No visible change marks that,
    // hence the fixed wait before counting.
    scrollToEnd('music-works-list');
    await settle(100);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(new URL(h.sent('/search/product')[0].path, 'http://x').searchParams.get('limit')).toBe('20');
  });

  it('opened without a key asks nothing and shows no hint in browse mode', async () => {
    await open();
    await settle(100);
    expect(h.asked('/search/product')).toBe(0);
    expect(screen.queryByText('请通过输入作品名称或者点击听音识曲图标搜索作品')).toBeNull();
  });

  it('a typed key that finds nothing shows the block without the registration line in browse mode', async () => {
    await open();
    await type('不存在的歌名');
    expect(await screen.findByText('暂无匹配结果~')).toBeTruthy();
    // Browse mode has a null type, for which the view builds the nothing-found block without its
    // registration button.
    expect(screen.queryByText('原创登记')).toBeNull();
  });

  it('a row opens the work in browse mode', async () => {
    await open({ search: '月光' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1003' } }));
  });

  describe('picking mode', () => {
    it('shows the hint and the listening icon until a key is typed', async () => {
      await open({ type: 'correct' });
      expect(screen.getByText('请通过输入作品名称或者点击听音识曲图标搜索作品')).toBeTruthy();
      fireEvent.click(screen.getByLabelText('听音识曲'));
      await waitFor(() => expect(top()?.name).toBe('/recognize'));
    });

    it.each([
      ['correct', '纠错', '/data_error_correction'],
      ['supply', '补充', '/data_supplement'],
    ])('"%s" rows carry "%s", which opens %s; the row itself opens nothing', async (mode, label, route) => {
      await open({ type: mode });
      await type('月光');
      await waitFor(() => expect(rows()).toHaveLength(1));
      // In picking mode the row gets no tap handler, so after a short wait the works page must
      // still be on top.
      fireEvent.click(rows()[0]);
      await settle(50);
      expect(top()?.name).toBe('/music_works');
      fireEvent.click(within(rows()[0]).getByText(label));
      await waitFor(() => expect(top()).toMatchObject({ name: route, args: { id: '1003', ptype: 2 } }));
    });

    it.each([
      ['a user without an artist profile', DemoUser.registered, '/musician_enter'],
      ['a musician', DemoUser.musician, '/original_registration'],
    ])('"原创登记" sends %s (user %i) to %s', async (_who, uid, route) => {
      // Signing in with the record loaded lets the tap tell the two users apart; the next test
      // leaves the record out.
      await h.signIn(uid, { record: true });
      await open({ type: 'supply' });
      await type('不存在的歌名');
      fireEvent.click(await screen.findByText('原创登记'));
      await waitFor(() => expect(top()?.name).toBe(route));
    });

    it('"原创登记" with a token whose record has not come opens nothing', async () => {
      await h.signIn(DemoUser.musician);
      await open({ type: 'supply' });
      await type('不存在的歌名');
      fireEvent.click(await screen.findByText('原创登记'));
      await settle(100);
      expect(top()?.name).toBe('/music_works');
    });

    it('clearing brings the hint back, with no nothing-found block', async () => {
      await open({ type: 'correct', search: '月光' });
      await waitFor(() => expect(rows()).toHaveLength(1));
      fireEvent.click(screen.getByLabelText('清除'));
      // The hint needs searched to be false again: a list that was merely emptied would show the
      // nothing-found block instead.
      expect(await screen.findByText('请通过输入作品名称或者点击听音识曲图标搜索作品')).toBeTruthy();
      expect(rows()).toHaveLength(0);
      expect(screen.queryByText('暂无匹配结果~')).toBeNull();
    });
  });

  it('a first page that does not come offers a retry', async () => {
    // Only the first request is dropped, so the one made by the retry gets its answer.
    h.scenario({ path: '/search/product', drop: true, times: 1 });
    await open({ search: '月光' });
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('a start that finds the page closed asks nothing', async () => {
    // The opening is not awaited, so the pop comes before the page's start has had its turn.
    void h.open('/music_works', { search: '月光' });
    act(() => appNavigator.pop());
    await settle(100);
    expect(h.asked('/search/product')).toBe(0);
  });
});
