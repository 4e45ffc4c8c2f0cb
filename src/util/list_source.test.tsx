/*
 * Runs `listSource` against the fake platform with the context of a live page store, and checks
 * the overlay while a request is pending, the query sent, and what the user is told when no page
 * comes. Before each test the harness signs in and shows a blank page, then a new store is
 * started; its `page.ctx` goes into the source. A scenario has to be registered before the source
 * is called, as it shapes the answer to that request.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import type { Scenario } from '../../fake-platform/scenarios';
import { pagedList, type PagedList } from '../model/paged_list';
import { RequestRecord } from '../model/request_record';
import { Loading } from '../platform/loading';
import { definePage, PageStore, type EffectContext } from '../platform/page_store';
import { quietLogs, settle, setUpPages, tearDownPages, type PageHarness } from '../testing/page_harness';
import { listSource, pageFigures, type ListLoading, type ListSourceOptions } from './list_source';

/**
 * The state has no fields, so a new instance is a full copy.
 */
class Held {
  clone(): Held {
    return new Held();
  }
}

let h: PageHarness;
let store: PageStore<Held>;
beforeEach(async () => {
  quietLogs();
  h = await setUpPages();
  await h.signIn(DemoUser.musician);
  await h.show('/blank');
  store = new PageStore(
    definePage({ name: 'Held', initState: () => new Held(), view: () => null }),
    undefined,
    'k',
  );
  store.start();
});
afterEach(async () => {
  // In the last test the store is already disposed by the time this runs, so a second `dispose`
  // has to be harmless.
  store.dispose();
  await tearDownPages();
});

type Options = Partial<ListSourceOptions<RequestRecord, 'AuthorizationEntity'>>;

/**
 * The options are spread last, so whatever a test passes replaces the default of the same name.
 */
function source(ctx: EffectContext<Held>, o: Options = {}) {
  return listSource(ctx, {
    path: '/mine/authorize_list',
    record: 'AuthorizationEntity',
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.items?.map((i) => RequestRecord.record(i, 'authorizeAt')),
      ),
    ...o,
  });
}

/**
 * Marked ready, this list counts as having shown an answer, which a plain `pagedList(15)` does
 * not; the two "afterAnswer" rows differ in that alone.
 */
const shown: PagedList<RequestRecord> = { ...pagedList(15), status: 'ready' };
/**
 * Reads the newest request to the list, so it must follow the call it checks. The base address
 * only makes the relative path parseable, and every value comes back as a string: a limit of 6
 * reads '6'.
 */
const query = () =>
  Object.fromEntries(new URL(h.sent('/mine/authorize_list').at(-1)!.path, 'http://x').searchParams);

describe('the page source of a GET list', () => {
  it.each<[ListLoading, number, PagedList<RequestRecord>, boolean]>([
    ['every', 1, pagedList(15), true],
    ['later', 1, shown, false],
    ['later', 2, shown, true],
    ['afterAnswer', 1, pagedList(15), false],
    ['afterAnswer', 1, shown, true],
    ['none', 2, shown, false],
  ])('"%s" keeps the overlay up over page %s: %#', async (loading, page, list, covered) => {
    // The delay holds the request open, so the overlay is looked at while the answer is still
    // pending.
    h.scenario({ path: '/mine/authorize_list', delayMs: 150, times: 1 });
    const asked = source(store.page.ctx, { loading })(page, list);
    await settle(30);
    expect(Loading.isLoading).toBe(covered);
    // The seeded list has two rows, so page 2 is empty. It must still be an answer with no rows: a
    // null would fail the length check.
    expect((await asked)?.rows).toHaveLength(page === 1 ? 2 : 0);
    expect(Loading.isLoading).toBe(false);
  });

  it("sends the query, the page and the list's size, or leaves the size to the server", async () => {
    const got = await source(store.page.ctx, { query: () => ({ type: 'suc' }) })(1, pagedList(6));
    expect(query()).toEqual({ type: 'suc', page: '1', limit: '6' });
    expect(got).toMatchObject({ page: 1, total: 2 });
    await source(store.page.ctx, { sendLimit: false })(2, pagedList(6));
    expect(query()).toEqual({ page: '2' });
  });

  // In the last row `loading: 'none'` leaves the request without a loading context, so the source
  // itself has to say the 1040 message; under the overlay it leaves that to the client.
  it.each<[string, Omit<Scenario, 'path'>, Options, string | null]>([
    ['no answer is said', { drop: true }, {}, '网络连接失败，请检查网络后重试'],
    ['a refusal says its message', { code: 1001, msg: '类型错误' }, {}, '类型错误'],
    ['a silent list says nothing', { code: 1001, msg: '类型错误' }, { sayFailure: false }, null],
    [
      'an expiry off the overlay is said',
      { code: 1040, msg: '登录已失效' },
      { loading: 'none' },
      '登录已失效',
    ],
  ])('%s, and no page comes', async (_what, scenario, o, text) => {
    h.scenario({ path: '/mine/authorize_list', ...scenario, times: 1 });
    expect(await source(store.page.ctx, o)(1, pagedList(15))).toBeNull();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else {
      // An absent toast cannot be awaited, so it first gets time to appear.
      await settle(30);
      expect(screen.queryByText('类型错误')).toBeNull();
    }
  });

  it('drops a page no longer wanted unread, and tells so', async () => {
    let dropped = 0;
    // `stillWanted` is asked only after a good answer, and null alone would look like a failure;
    // the counter tells the two apart.
    const got = await source(store.page.ctx, { stillWanted: () => false, onDropped: () => dropped++ })(
      1,
      pagedList(15),
    );
    expect(got).toBeNull();
    expect(dropped).toBe(1);
  });

  it('takes nothing after the page closed', async () => {
    h.scenario({ path: '/mine/authorize_list', delayMs: 50, times: 1 });
    const asked = source(store.page.ctx)(1, pagedList(15));
    // Closing falls between the call and the delayed answer, so `ctx.mounted` is already false
    // when the source resumes.
    store.dispose();
    expect(await asked).toBeNull();
    await waitFor(() => expect(Loading.isLoading).toBe(false));
  });
});
