// Every paged list on the list kit, read through its own reader: an answer without a "total"
// still shows its rows (and asks for nothing more, as nothing says more is there), and a later
// page whose rows come as the wrong kind is a failed page, never the end of the list.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MANY_COMMENTS_WORK, ShowcaseWork } from '../../fake-platform/seed/comments';
import { CLAIMABLE_PART } from '../../fake-platform/seed/musicians';
import { DemoUser } from '../../fake-platform/seed/users';
import { settle, withPageHarness } from './page_harness';
import { scrollToEnd } from './scroll';

interface Reader {
  route: string;
  args?: unknown;
  user?: number;
  path: string;
  /** The key of the answer's data that holds the rows. */
  rowsKey: 'items' | 'item';
  list: string;
  row: string;
  /** The seed holds a single page of it: only the answer without a total is tried. */
  onePage?: true;
}

const readers: Reader[] = [
  {
    route: '/work_connect_work',
    args: { id: ShowcaseWork.full },
    path: '/products/more_related',
    rowsKey: 'items',
    list: 'connect-work-list',
    row: 'connect-work-row',
  },
  {
    route: '/work_original_record',
    args: { id: ShowcaseWork.longLog },
    path: '/products/more_logs',
    rowsKey: 'items',
    list: 'original-record-list',
    row: 'record-row',
  },
  {
    route: '/work_create_story',
    args: { id: ShowcaseWork.full },
    path: '/products/more_stroy',
    rowsKey: 'items',
    list: 'create-story-list',
    row: 'story-row',
  },
  {
    route: '/work_message_record',
    args: { id: MANY_COMMENTS_WORK, owner: false },
    path: '/products/more_comments',
    rowsKey: 'items',
    list: 'message-list',
    row: 'comment-row',
  },
  {
    route: '/create_story_list',
    path: '/index/stroies/lists',
    rowsKey: 'items',
    list: 'story-grid',
    row: 'story-card',
  },
  {
    route: '/musician_story',
    args: { name: '林一舟' },
    path: '/obligee/productstorys',
    rowsKey: 'item',
    list: 'musician-story-list',
    row: 'story-row',
  },
  {
    route: '/musician_product',
    args: { name: '林一舟', cover: '' },
    path: '/obligee/products',
    rowsKey: 'item',
    list: 'musician-product-list',
    row: 'product-row',
  },
  {
    route: '/musician_search',
    args: { search: CLAIMABLE_PART },
    user: DemoUser.registered,
    path: '/artists/wait_claim_artists',
    rowsKey: 'items',
    list: 'musician-cards',
    row: 'musician-card',
  },
  {
    route: '/authorization_record',
    user: DemoUser.musician,
    path: '/mine/authorize_list',
    rowsKey: 'items',
    list: 'record-scroll',
    row: 'request-record',
    onePage: true,
  },
  {
    route: '/works_management',
    user: DemoUser.musician,
    path: '/mineproducts/list',
    rowsKey: 'item',
    list: 'works-scroll',
    row: 'work-card',
  },
  {
    route: '/original_rank',
    path: '/index/weekranks/lists',
    rowsKey: 'items',
    list: 'rank-scroll',
    row: 'rank-row',
  },
  {
    route: '/my_registration',
    user: DemoUser.musician,
    path: '/mine/original_register_list',
    rowsKey: 'items',
    list: 'registration-list',
    row: 'registration-row',
  },
  {
    route: '/my_error_correction',
    user: DemoUser.registered,
    path: '/mine/correction_list',
    rowsKey: 'items',
    list: 'change-list',
    row: 'change-row',
    // Its own page test pages a misshapen page 2 of a longer tab.
    onePage: true,
  },
];

const h = withPageHarness({ routes: [...readers.map((r) => r.route)] });

async function open(r: Reader) {
  if (r.user !== undefined) await h.signIn(r.user, { record: true });
  await h.show(r.route, r.args, { pages: [r.route] });
}

// The list listens for scrolls once its effects have run, a frame after it shows.
async function reachEnd(testId: string) {
  await settle(20);
  scrollToEnd(testId);
  await settle(50);
}

describe.each(readers)('$route', (r) => {
  const rows = () => screen.queryAllByTestId(r.row);

  // Readers take a missing "total" as null, as they take a null one.
  it('shows the rows of an answer with a null total and asks for nothing more', async () => {
    h.scenario({ path: r.path, data: { total: null } });
    await open(r);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const shown = rows().length;
    await reachEnd(r.list);
    expect(h.asked(r.path)).toBe(1);
    expect(rows()).toHaveLength(shown);
  });

  it.skipIf(r.onePage)(
    'keeps the rows of a misshapen page 2 and reaches the later rows at the next end',
    async () => {
      await open(r);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      const first = rows().length;
      h.scenario({ path: r.path, data: { [r.rowsKey]: '第二页' }, times: 1 });
      await reachEnd(r.list);
      await waitFor(() => expect(h.asked(r.path)).toBe(2));
      await settle(50);
      expect(rows()).toHaveLength(first);
      await reachEnd(r.list);
      await waitFor(() => expect(rows().length).toBeGreaterThan(first));
      expect(h.asked(r.path)).toBe(3);
    },
  );
});
