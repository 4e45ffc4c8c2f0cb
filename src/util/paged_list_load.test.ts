/*
 * Drives `loadFirst` and `loadMore` against a real `PageStore` and a server that answers only when
 * told to, so a test can let answers arrive late, out of order, or not at all. `open` builds a
 * fresh server and store and gives the context and source the loaders need. Requests are then
 * answered by their position in `server.asked`, and the tests check both the promise a loader gave
 * and the rows or status left in the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyPagedEvent,
  pagedList,
  type PageAnswer,
  type PagedList,
  type PagedListEvent,
} from '../model/paged_list';
import { createAction, definePage, PageStore, type Action, type EffectContext } from '../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from './paged_list_load';

type Row = { id: string };

class ListState {
  list: PagedList<Row> = pagedList();
  clone(): ListState {
    const s = new ListState();
    s.list = this.list;
    return s;
  }
}

const changed = (e: PagedListEvent<Row>) => createAction('test/changed', e);

/** A server whose every answer the test gives when it likes. */
class SlowServer {
  asked: number[] = [];
  private waiting: ((a: PageAnswer<Row> | null) => void)[] = [];
  fetch = (page: number) => {
    // The page is noted in the same call that queues its resolver, so `asked[n]` and `waiting[n]`
    // describe the same request.
    this.asked.push(page);
    return new Promise<PageAnswer<Row> | null>((r) => this.waiting.push(r));
  };
  /** Answers the request made `nth` (from 0) with rows `ids` of a list of `total`. */
  answer(nth: number, ids: string[], total: number) {
    this.waiting[nth]({ rows: ids.map((id) => ({ id })), page: this.asked[nth], total, limit: 2 });
  }
  fail(nth: number) {
    this.waiting[nth](null);
  }
}

let store: PageStore<ListState>;
let server: SlowServer;

function open(): { ctx: EffectContext<ListState>; source: PagedSource<ListState, Row> } {
  server = new SlowServer();
  const page = definePage<ListState>({
    name: 'ListPage',
    initState: () => new ListState(),
    reducer: {
      'test/changed': (s: ListState, a: Action<PagedListEvent<Row>>) => {
        const n = s.clone();
        // Applied to the old state's list and put into the clone, so a state captured earlier
        // keeps its own list.
        n.list = applyPagedEvent(s.list, a.payload, (r) => r.id);
        return n;
      },
    },
    view: () => null,
  });
  store = new PageStore(page, undefined, 'k');
  store.start();
  return {
    ctx: store.page.ctx,
    source: { key: 'list', read: (s) => s.list, change: changed, fetch: server.fetch },
  };
}

const shown = () => store.state.list.rows.map((r) => r.id).join(',');
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

afterEach(() => store.dispose());

describe('the paged-list road', () => {
  it('lets a new start win over the one on its way', async () => {
    const { ctx, source } = open();
    const first = loadFirst(ctx, source);
    const second = loadFirst(ctx, source);
    server.answer(1, ['b'], 1);
    await settle();
    // The older request is answered last. Its ticket is no longer the pending one, so it resolves
    // to null and 'b' stays.
    server.answer(0, ['a'], 1);
    expect(await first).toBeNull();
    expect(await second).not.toBeNull();
    expect(shown()).toBe('b');
  });

  it('asks for more only when no request is on its way, and only while more remains', async () => {
    const { ctx, source } = open();
    const start = loadFirst(ctx, source);
    expect(await loadMore(ctx, source)).toBeNull();
    server.answer(0, ['a', 'b'], 3);
    await start;
    const more = loadMore(ctx, source);
    // Page 2 is already pending here, so this call finds no next page and never reaches the
    // server.
    void loadMore(ctx, source);
    server.answer(1, ['c'], 3);
    await more;
    await loadMore(ctx, source);
    expect(server.asked).toEqual([1, 2]);
    expect(shown()).toBe('a,b,c');
  });

  it('changes nothing once the page has closed', async () => {
    const { ctx, source } = open();
    const start = loadFirst(ctx, source);
    const before = store.state;
    store.dispose();
    server.answer(0, ['a'], 1);
    expect(await start).toBeNull();
    expect(store.state).toBe(before);
  });

  it('drops the answer for a list that was made anew meanwhile', async () => {
    const { ctx, source } = open();
    const start = loadFirst(ctx, source);
    // A sign-out gives the list a new record.
    store.state.list = pagedList();
    // The new record has no pending ticket, so this answer finds nothing to match, though no newer
    // request was made.
    server.answer(0, ['a'], 1);
    expect(await start).toBeNull();
    expect(store.state.list.status).toBe('loading');
  });

  it('can ask again after no answer, or after a fetch that threw', async () => {
    const { ctx, source } = open();
    const start = loadFirst(ctx, source);
    server.fail(0);
    await start;
    expect(store.state.list.status).toBe('failed');
    const broken = { ...source, fetch: () => Promise.reject(new Error('坏了')) };
    await expect(loadFirst(ctx, broken)).rejects.toThrow('坏了');
    expect(store.state.list.pending).toBeNull();
    const again = loadFirst(ctx, source);
    // Request 1, not 2: the rejecting fetch stood in for the server's, so the server never saw
    // that attempt.
    server.answer(1, ['a'], 1);
    await again;
    expect(shown()).toBe('a');
  });
});
