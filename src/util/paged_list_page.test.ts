/*
 * Exercises the lone and the keyed list kit through real page stores, with a server whose answers
 * the test releases by request number. Table cases play a list of steps, let each one land, then
 * compare the pages asked for, the rows, the status and any extra figure. Further tests call
 * `first` and `next` directly to see what their promises give, and check the props made by `bind`.
 * The server has to be replaced before a store starts, because a starting page may send its first
 * request at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pagedList, type LoadStatus, type PageAnswer, type PagedList } from '../model/paged_list';
import { definePage, Lifecycle, PageStore, type ActionsOf, type EffectTable } from '../platform/page_store';
import { keyedPagedListKit, pagedListKit, type PageFetch } from './paged_list_page';

type Row = { id: string };
interface WeekAnswer extends PageAnswer<Row> {
  week: string;
}

class ListState {
  /**
   * Two rows a page, the same limit the server sends, so a list of three rows needs exactly two
   * pages.
   */
  list: PagedList<Row> = pagedList(2);
  week = '';
  clone(): ListState {
    // A shallow copy: the list record is shared until `write` puts another one into the clone.
    return Object.assign(new ListState(), this);
  }
}

/** A server whose every answer the test gives when it likes. */
class SlowServer {
  asked: number[] = [];
  private waiting: ((a: WeekAnswer | null) => void)[] = [];
  fetch = (page: number) => {
    // Recorded together with the resolver below, so one index finds both the page asked for and
    // the promise to settle.
    this.asked.push(page);
    return new Promise<WeekAnswer | null>((r) => this.waiting.push(r));
  };
  answer(nth: number, ids: string[], total: number) {
    const rows = ids.map((id) => ({ id }));
    // The week is numbered by request, not by page: request 1 gives '第2周' even when it asked for
    // page 1 again. That lets a case tell which answer was the last to count.
    this.waiting[nth]({ rows, page: this.asked[nth], total, limit: 2, week: `第${nth + 1}周` });
  }
  fail(nth: number) {
    this.waiting[nth](null);
  }
}

let server: SlowServer;
/**
 * One kit serves all the tests that use it, because `source` looks up `server` at each request and
 * so finds the one the current test made.
 */
const kit = pagedListKit({
  name: 'test/rows',
  read: (s: ListState) => s.list,
  write: (s, list) => (s.list = list),
  rowKey: (r) => r.id,
  source: () => server.fetch,
  taken: (s, answer) => (s.week = answer.week),
});
/**
 * This kit has no `startsAfterMs`, so its own table holds no start entry. Without the entry added
 * here the page would ask for nothing until an action was sent.
 */
const effect: EffectTable<ListState, ActionsOf<typeof kit.actions>> = {
  [Lifecycle.initState]: kit.start,
  ...kit.effect,
};

let store: PageStore<ListState>;
afterEach(() => store.dispose());

function open(): PageStore<ListState> {
  // Has to come before `store.start()`, which sends request 0 to whatever `server` holds at that
  // moment.
  server = new SlowServer();
  const page = definePage({
    name: 'ListPage',
    initState: () => new ListState(),
    reducer: kit.reducer,
    effect,
    view: () => null,
  });
  store = new PageStore(page, undefined, 'k');
  store.start();
  return store;
}

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));
/** Lets the answers given land: an appended page's in the task after the one it came in. */
const settle = async () => {
  // The first task lets the answer reach `ask`, which for a later page then waits for its own
  // turn; the second lets that turn pass and the event be applied.
  await nextTask();
  await nextTask();
};
/** Runs the microtasks queued so far and those they queue, all within the current task. */
const microtasks = async () => {
  // Awaiting resolved promises never leaves the current task, which a timer would. Twenty rounds
  // leave room for the chain of awaits between the server's promise and the reducer.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

type Step =
  | 'load'
  | 'more'
  | 'retry'
  | 'refresh'
  | 'close'
  | { answer: number; ids: string[]; total: number }
  | { fail: number };

interface Case {
  what: string;
  steps: Step[];
  asked: number[];
  rows: string;
  status: LoadStatus;
  /** The figures besides the rows, from the last answer that counted. */
  week?: string;
}

/**
 * Two rows of three, so after this answer page 2 is still to be had. Cases that need a list with
 * nothing left give a total equal to their rows instead.
 */
const firstTwo: Step = { answer: 0, ids: ['a', 'b'], total: 3 };

describe('a paged list wired by the kit', () => {
  it.each<Case>([
    { what: 'the page start asks for page 1', steps: [firstTwo], asked: [1], rows: 'a,b', status: 'ready' },
    {
      what: 'the end reached asks for the next page and adds its rows',
      steps: [firstTwo, 'more', { answer: 1, ids: ['c'], total: 3 }],
      asked: [1, 2],
      rows: 'a,b,c',
      status: 'ready',
      week: '第2周',
    },
    {
      what: 'the end reached while a page is on its way asks nothing',
      steps: ['more', firstTwo, 'more', 'more'],
      asked: [1, 2],
      rows: 'a,b',
      status: 'ready',
    },
    {
      what: 'the end reached with every row loaded asks nothing',
      steps: [{ answer: 0, ids: ['a', 'b'], total: 2 }, 'more'],
      asked: [1],
      rows: 'a,b',
      status: 'ready',
    },
    {
      what: 'a failed first load says so, and a retry shows the rows',
      steps: [{ fail: 0 }, 'retry', { answer: 1, ids: ['a'], total: 1 }],
      asked: [1, 1],
      rows: 'a',
      status: 'ready',
      week: '第2周',
    },
    {
      what: 'a failed first load stays failed',
      steps: [{ fail: 0 }],
      asked: [1],
      rows: '',
      status: 'failed',
    },
    {
      what: 'a failed later page keeps the rows, and may be asked again',
      steps: [firstTwo, 'more', { fail: 1 }, 'more'],
      asked: [1, 2, 2],
      rows: 'a,b',
      status: 'ready',
      week: '第1周',
    },
    {
      what: 'a pull replaces the rows by page 1',
      steps: [firstTwo, 'refresh', { answer: 1, ids: ['z'], total: 1 }],
      asked: [1, 1],
      rows: 'z',
      status: 'ready',
    },
    {
      what: 'a start wins over the page on its way: its late answer is dropped',
      steps: [
        firstTwo,
        'more',
        'load',
        { answer: 2, ids: ['x'], total: 1 },
        { answer: 1, ids: ['c'], total: 3 },
      ],
      asked: [1, 2, 1],
      rows: 'x',
      status: 'ready',
      week: '第3周',
    },
    {
      what: 'a retry wins over the first load on its way',
      steps: ['retry', { answer: 0, ids: ['old'], total: 1 }, { answer: 1, ids: ['new'], total: 1 }],
      asked: [1, 1],
      rows: 'new',
      status: 'ready',
      week: '第2周',
    },
    {
      what: 'an answer after the page closed changes nothing',
      steps: ['close', firstTwo],
      asked: [1],
      rows: '',
      status: 'loading',
      week: '',
    },
  ])('$what', async ({ steps, asked, rows, status, week }) => {
    open();
    for (const step of steps) {
      // Dispatches are not awaited: a request's promise may settle only once a later step answers
      // it, so waiting here would hang the case.
      if (step === 'close') store.dispose();
      else if (typeof step === 'string') void store.page.ctx.dispatch(kit.actions[step]());
      else if ('fail' in step) server.fail(step.fail);
      else server.answer(step.answer, step.ids, step.total);
      // Each step lands before the next one runs, so an answer can rely on its request having
      // reached the server.
      await settle();
    }
    expect(server.asked).toEqual(asked);
    expect(store.state.list.rows.map((r) => r.id).join(',')).toBe(rows);
    expect(store.state.list.status).toBe(status);
    // Left out of a case, the week goes unchecked. An empty string is a real expectation: no
    // answer was taken.
    if (week !== undefined) expect(store.state.week).toBe(week);
  });

  it('applies page 1 in the task its answer came in, an appended page in the task after it', async () => {
    open();
    const ids = () => store.state.list.rows.map((r) => r.id).join(',');
    server.answer(0, ['a', 'b'], 3);
    // Only microtasks run here, so rows that show up by now were applied without giving up the
    // task.
    await microtasks();
    expect(ids()).toBe('a,b');
    void store.page.ctx.dispatch(kit.actions.more());
    // Page 2 must have been asked for before request 1 can be answered.
    await settle();
    server.answer(1, ['c'], 3);
    await microtasks();
    // The answer has arrived, but `ask` holds an appended page back at `appendedPageTurn`, so the
    // list still shows page 1 alone.
    expect(ids()).toBe('a,b');
    await nextTask();
    expect(ids()).toBe('a,b,c');
  });

  it('keeps a pull pending until its page has come', async () => {
    open();
    server.answer(0, ['a'], 1);
    await settle();
    let done = false;
    // The effect gives back the promise of `first`, and the dispatch passes it on. A view can
    // therefore keep its spinner turning until the page has come.
    void Promise.resolve(store.page.ctx.dispatch(kit.actions.refresh())).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    server.answer(1, ['b'], 1);
    await settle();
    expect(done).toBe(true);
  });

  it('gives the list view the list, its key and the requests it sends', async () => {
    open();
    server.answer(0, ['a', 'b'], 3);
    await settle();
    const plain = kit.bind(store.state, store.page.ctx.dispatch);
    expect(plain.list).toBe(store.state.list);
    expect(plain.rowKey({ id: 'q' })).toBe('q');
    // A pull has to be asked for with `refresh: true`, while loading more is there unless `more:
    // false` turns it off.
    expect(plain.onRefresh).toBeUndefined();
    plain.onLoadMore?.();
    expect(kit.bind(store.state, store.page.ctx.dispatch, { more: false }).onLoadMore).toBeUndefined();
    await settle();
    expect(server.asked).toEqual([1, 2]);
    server.answer(1, ['c'], 3);
    await settle();
    // Both ask for page 1, and the retry does not wait for the pull on its way: a start always
    // goes out. Hence the two closing 1s in the pages asked for.
    kit.bind(store.state, store.page.ctx.dispatch, { refresh: true }).onRefresh?.();
    kit.bind(store.state, store.page.ctx.dispatch).onRetry();
    await settle();
    expect(server.asked).toEqual([1, 2, 1, 1]);
  });

  it.each([
    ['starts by itself once the wait is over', false, [1]],
    ['asks nothing when the page closed during the wait', true, []],
  ])('a list that starts with the page %s', async (_what, close, asked) => {
    // The wait is 20 ms. `settle` is only two zero timers, so nothing has been asked when it
    // returns, and the 30 ms pause further down outlasts the wait. The page may close in between,
    // and `startAfter` then finds it no longer mounted.
    server = new SlowServer();
    const own = pagedListKit({
      name: 'test/own',
      read: (s: ListState) => s.list,
      write: (s, list) => (s.list = list),
      rowKey: (r) => r.id,
      source: () => server.fetch,
      startsAfterMs: 20,
    });
    const page = definePage({
      name: 'Own',
      initState: () => new ListState(),
      reducer: own.reducer,
      effect: own.effect,
      view: () => null,
    });
    store = new PageStore(page, undefined, 'k');
    store.start();
    await settle();
    expect(server.asked).toEqual([]);
    if (close) store.dispose();
    await new Promise((r) => setTimeout(r, 30));
    expect(server.asked).toEqual(asked);
  });
});

describe('the road of a list', () => {
  // A page that starts nothing by itself: the test makes each request.
  function still() {
    // The page gets the reducer but no effect table, so request 0 is the first one the test itself
    // makes.
    server = new SlowServer();
    const page = definePage({
      name: 'ListPage',
      initState: () => new ListState(),
      reducer: kit.reducer,
      view: () => null,
    });
    store = new PageStore(page, undefined, 'k');
    store.start();
    return store.page.ctx;
  }
  const shown = () => store.state.list.rows.map((r) => r.id).join(',');

  it('lets a new start win over the one on its way', async () => {
    const ctx = still();
    const first = kit.first(ctx);
    const second = kit.first(ctx);
    server.answer(1, ['b'], 1);
    await settle();
    // Answered after the newer request, whose ticket had replaced this one in the list. It is
    // dropped, and its caller gets null in place of the rows.
    server.answer(0, ['a'], 1);
    expect(await first).toBeNull();
    expect(await second).not.toBeNull();
    expect(shown()).toBe('b');
  });

  it('asks for more only when no request is on its way, and only while more remains', async () => {
    const ctx = still();
    const start = kit.first(ctx);
    // The first load is pending already, because `ask` records 'asked' before it awaits anything.
    // `next` therefore gives null without calling the fetch.
    expect(await kit.next(ctx)).toBeNull();
    server.answer(0, ['a', 'b'], 3);
    await start;
    const more = kit.next(ctx);
    void kit.next(ctx);
    server.answer(1, ['c'], 3);
    await more;
    // Three rows of three are loaded now, so no page 3 is asked for.
    await kit.next(ctx);
    expect(server.asked).toEqual([1, 2]);
    expect(shown()).toBe('a,b,c');
  });

  it('changes nothing once the page has closed', async () => {
    const ctx = still();
    const start = kit.first(ctx);
    // Taken after the request was recorded, so it is the loading state. The check below compares
    // identity: not even an equal copy may replace it.
    const before = store.state;
    store.dispose();
    server.answer(0, ['a'], 1);
    expect(await start).toBeNull();
    expect(store.state).toBe(before);
  });

  it('drops the answer for a list that was made anew meanwhile', async () => {
    const ctx = still();
    const start = kit.first(ctx);
    // A sign-out gives the list a new record.
    store.state.list = pagedList();
    // No newer request exists, so being the latest is not enough here: the answer is dropped
    // because the new record holds no ticket that matches. The 'loading' checked below is the
    // status a new list begins with.
    server.answer(0, ['a'], 1);
    expect(await start).toBeNull();
    expect(store.state.list.status).toBe('loading');
  });

  it('can ask again after no answer, or after a fetch that threw', async () => {
    const ctx = still();
    const start = kit.first(ctx);
    server.fail(0);
    await start;
    expect(store.state.list.status).toBe('failed');
    // Passed as the second argument, it takes the place of the kit's source for this one request.
    // The error still reaches the caller, but only after 'failed' has been applied, which clears
    // the pending ticket.
    const broken: PageFetch<Row, WeekAnswer> = () => Promise.reject(new Error('坏了'));
    await expect(kit.first(ctx, broken)).rejects.toThrow('坏了');
    expect(store.state.list.pending).toBeNull();
    const again = kit.first(ctx);
    // The rejected attempt never touched the server, so the retry is its request 1.
    server.answer(1, ['a'], 1);
    await again;
    expect(shown()).toBe('a');
  });
});

class ShelfState {
  lists: Readonly<Record<number, PagedList<Row>>> = {};
  /** The positions that have something to list. */
  shelves = [0, 1];
  clone(): ShelfState {
    // The clone shares the `lists` record with the state it came from, so a change has to replace
    // that record and not write into it.
    return Object.assign(new ShelfState(), this);
  }
}

/** Keeps each request with the key it was made for. */
class KeyedServer extends SlowServer {
  keys: number[] = [];
  forKey = (key: number) => (page: number) => {
    // Noted just before the fetch notes its page, so `keys[n]` and `asked[n]` speak of the same
    // request.
    this.keys.push(key);
    return this.fetch(page);
  };
}

describe('a list per key wired by the kit', () => {
  let keyed: KeyedServer;
  let shelfStore: PageStore<ShelfState>;
  afterEach(() => shelfStore.dispose());

  const shelves = keyedPagedListKit({
    name: 'test/shelves',
    // A key never asked for reads as a new empty list, which is not stored until its first event
    // is applied.
    read: (s: ShelfState, key: number) => s.lists[key] ?? pagedList<Row>(2),
    // Builds a new record, so the older state keeps its lists and the other keys keep their very
    // same list objects.
    write: (s, key, list) => (s.lists = { ...s.lists, [key]: list }),
    rowKey: (r) => r.id,
    // Position 5 is not among the shelves, so it gets null. The kit then answers null without
    // recording an 'asked' event, and the list stays as it was.
    source: (ctx, key) => (ctx.state.shelves.includes(key) ? keyed.forKey(key) : null),
  });

  function openShelves() {
    keyed = new KeyedServer();
    const page = definePage({
      name: 'Shelves',
      initState: () => new ShelfState(),
      reducer: shelves.reducer,
      effect: shelves.effect,
      view: () => null,
    });
    shelfStore = new PageStore(page, undefined, 'k');
    shelfStore.start();
  }

  type KeyedStep =
    | { send: 'load' | 'more' | 'retry' | 'refresh'; key: number }
    | { answer: number; ids: string[]; total: number }
    | { fail: number };

  interface KeyedCase {
    what: string;
    steps: KeyedStep[];
    /** The key of each request, in order. */
    keys: number[];
    /**
     * The page of each request, in step with `keys`: keys 0, 1, 0 with pages 1, 1, 2 means key 0
     * was asked for page 2 last.
     */
    asked: number[];
    /** The rows and status of each key's list. */
    lists: Record<number, string>;
  }

  it.each<KeyedCase>([
    {
      what: 'each key pages on its own',
      steps: [
        { send: 'load', key: 0 },
        { answer: 0, ids: ['a', 'b'], total: 3 },
        { send: 'load', key: 1 },
        { answer: 1, ids: ['x'], total: 1 },
        { send: 'more', key: 0 },
        { answer: 2, ids: ['c'], total: 3 },
        { send: 'more', key: 1 },
      ],
      keys: [0, 1, 0],
      asked: [1, 1, 2],
      lists: { 0: 'ready a,b,c', 1: 'ready x' },
    },
    {
      what: 'a start of one key leaves the request of another on its way',
      steps: [
        { send: 'load', key: 0 },
        { send: 'load', key: 1 },
        { answer: 0, ids: ['a'], total: 1 },
        { answer: 1, ids: ['x'], total: 1 },
      ],
      keys: [0, 1],
      asked: [1, 1],
      lists: { 0: 'ready a', 1: 'ready x' },
    },
    {
      what: 'a start of the same key wins over its request on its way',
      steps: [
        { send: 'load', key: 0 },
        { send: 'refresh', key: 0 },
        { answer: 1, ids: ['new'], total: 1 },
        { answer: 0, ids: ['old'], total: 1 },
      ],
      keys: [0, 0],
      asked: [1, 1],
      lists: { 0: 'ready new', 1: 'loading ' },
    },
    {
      what: 'a failed key retries on its own, the other keeps its rows',
      steps: [
        { send: 'load', key: 1 },
        { answer: 0, ids: ['x'], total: 1 },
        { send: 'load', key: 0 },
        { fail: 1 },
        { send: 'retry', key: 0 },
        { answer: 2, ids: ['a'], total: 1 },
      ],
      keys: [1, 0, 0],
      asked: [1, 1, 1],
      lists: { 0: 'ready a', 1: 'ready x' },
    },
    {
      what: 'a key without a source asks nothing',
      steps: [
        { send: 'load', key: 5 },
        { send: 'more', key: 5 },
      ],
      keys: [],
      asked: [],
      lists: { 5: 'loading ' },
    },
  ])('$what', async ({ steps, keys, asked, lists }) => {
    openShelves();
    for (const step of steps) {
      if ('send' in step) void shelfStore.page.ctx.dispatch(shelves.actions[step.send](step.key));
      else if ('fail' in step) keyed.fail(step.fail);
      else keyed.answer(step.answer, step.ids, step.total);
      await settle();
    }
    expect(keyed.keys).toEqual(keys);
    expect(keyed.asked).toEqual(asked);
    // Object keys come back as strings, so `Number` restores the position. A key with no list yet
    // reads as 'loading ' with a trailing space, since it has no rows to join.
    for (const [key, shown] of Object.entries(lists)) {
      const list = shelves.bind(shelfStore.state, Number(key), shelfStore.page.ctx.dispatch).list;
      expect(`${list.status} ${list.rows.map((r) => r.id).join(',')}`).toBe(shown);
    }
  });

  it('gives the list view of a key the requests of that key', async () => {
    openShelves();
    const ctx = shelfStore.page.ctx;
    void shelves.first(ctx, 1);
    keyed.answer(0, ['a', 'b'], 3);
    await settle();
    // The view's callbacks hold the key, not the list, so the pull further down still works
    // through this same binding after page 2 has changed the state.
    const view = shelves.bind(shelfStore.state, 1, ctx.dispatch, { refresh: true });
    view.onLoadMore?.();
    await settle();
    keyed.answer(1, ['c'], 3);
    await settle();
    view.onRefresh?.();
    // A retry for key 0, which had no request so far, asks for its page 1 while the pull of key 1
    // is still on its way.
    shelves.bind(shelfStore.state, 0, ctx.dispatch).onRetry();
    await settle();
    expect(keyed.keys).toEqual([1, 1, 1, 0]);
    expect(keyed.asked).toEqual([1, 2, 1, 1]);
  });
});
