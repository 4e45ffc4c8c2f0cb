// One paged list of a page, wired once: the actions its view sends (first load, end reached, retry,
// pull), the reducer entry that applies each event of its requests, and the effects that take its
// pages from its source. A start asks for page 1 (and wins over a request on its way), "more" asks
// for the next page only while no request is on its way; only the answer of the list's latest
// request reaches it, and none after the page has closed. A page spreads `reducer` and `effect` into
// its tables and the view props into its list. The keyed form holds one such list per key (the
// comments of each story of a pager), each paged on its own.
import type { PageAnswer, PagedList, PagedListEvent, RowKey } from '../model/paged_list';
import { applyPagedEvent, nextPage } from '../model/paged_list';
import {
  type Action,
  createAction,
  createEffectAction,
  type Cloneable,
  Lifecycle,
  type Dispatch,
  type EffectContext,
} from '../platform/page_store';
import { appendedPageTurn } from '../platform/first_screen';

/** One page from the server; null when no page came (no answer, a refusal, an unreadable one). */
export type PageFetch<T, A extends PageAnswer<T> = PageAnswer<T>> = (
  page: number,
  list: PagedList<T>,
) => Promise<A | null>;

export interface PagedListKitOptions<S, T, N extends string, A extends PageAnswer<T>> {
  /** Names the list among the page's actions and requests: "<page>/<list>". */
  readonly name: N;
  readonly read: (state: S) => PagedList<T>;
  /** Puts the changed list into a fresh clone of the state. */
  readonly write: (state: S, list: PagedList<T>) => void;
  /** Tells rows apart: a later page adds only rows not loaded yet. */
  readonly rowKey: RowKey<T>;
  /** Where the pages come from: `listSource` for a GET list, an explicit fetch for any other. */
  readonly source: (ctx: EffectContext<S>) => PageFetch<T, A>;
  /** The page's other fields an answer that counted changes (figures it carries besides its rows). */
  readonly taken?: (state: S, answer: A) => void;
  /** Starts the list when the page starts, after this wait (0: at once); else the page starts it. */
  readonly startsAfterMs?: number;
}

export interface KeyedPagedListKitOptions<S, T, K, N extends string, A extends PageAnswer<T>> {
  /** Names the lists among the page's actions and requests: "<page>/<list>". */
  readonly name: N;
  /** The list under `key`; one nothing was asked for yet when there is none. */
  readonly read: (state: S, key: K) => PagedList<T>;
  /** Puts the changed list under `key` into a fresh clone of the state. */
  readonly write: (state: S, key: K, list: PagedList<T>) => void;
  readonly rowKey: RowKey<T>;
  /** Where the pages of the list under `key` come from; null when it has none (nothing is asked). */
  readonly source: (ctx: EffectContext<S>, key: K) => PageFetch<T, A> | null;
  readonly taken?: (state: S, key: K, answer: A) => void;
}

/** The props of `PagedListView` the kit gives. */
export interface PagedListBinding<T> {
  list: PagedList<T>;
  rowKey: RowKey<T>;
  onRetry: () => void;
  onLoadMore?: () => void;
  onRefresh?: () => Promise<unknown> | unknown;
}

interface BindOptions {
  refresh?: boolean;
  more?: boolean;
}

// A table entry under a key made from the list's name.
function entry<K extends string, V>(key: K, value: V): { readonly [P in K]: V } {
  return { [key]: value } as { readonly [P in K]: V };
}

function typesOf<N extends string>(name: N) {
  return {
    load: `${name}/firstPageAsked`,
    more: `${name}/endReached`,
    retry: `${name}/retryTapped`,
    refresh: `${name}/pulled`,
    changed: `${name}/listChanged`,
  } as const;
}

// Tickets are unique across lists and pages: an answer never counts for a list made anew meanwhile
// (a sign-out), even when no newer request was made.
let lastTicket = 0;

/** The requests and the reducer step shared by both forms; `K` is undefined for a lone list. */
function listRoad<S extends Cloneable<S>, T, K, A extends PageAnswer<T>>(o: {
  name: string;
  read: (state: S, key: K) => PagedList<T>;
  write: (state: S, key: K, list: PagedList<T>) => void;
  rowKey: RowKey<T>;
  taken?: (state: S, key: K, answer: A) => void;
  change: (key: K, event: PagedListEvent<T, A>) => Action;
}) {
  const requestKey = (key: K) => (key === undefined ? o.name : `${o.name}:${String(key)}`);

  async function ask(
    ctx: EffectContext<S>,
    key: K,
    fetch: PageFetch<T, A>,
    page: number,
    replace: boolean,
  ): Promise<A | null> {
    const ticket = ++lastTicket;
    const newest = ctx.latest(requestKey(key));
    const list = o.read(ctx.state, key);
    ctx.dispatch(o.change(key, { kind: 'asked', ticket, page, replace }));
    let answer: A | null = null;
    try {
      answer = await fetch(page, list);
      // An appended page's rows render in a task of their own: the append's pace (first_screen/staged.ts).
      if (!replace && answer) await appendedPageTurn();
    } finally {
      // Also after a throw, so the list never waits for an answer that cannot come.
      const current = newest() && o.read(ctx.state, key).pending?.ticket === ticket;
      if (current)
        ctx.dispatch(
          o.change(key, answer ? { kind: 'answered', ticket, answer } : { kind: 'failed', ticket }),
        );
      if (!current) answer = null;
    }
    return answer;
  }

  return {
    /** Asks for page 1; its rows replace the list. Gives the answer when it counted, null otherwise. */
    first: (ctx: EffectContext<S>, key: K, fetch: PageFetch<T, A>) => ask(ctx, key, fetch, 1, true),
    /** Asks for the next page, when there is one and no request of the list is on its way. */
    next: async (ctx: EffectContext<S>, key: K, fetch: PageFetch<T, A>): Promise<A | null> => {
      const page = nextPage(o.read(ctx.state, key));
      return page === null ? null : ask(ctx, key, fetch, page, false);
    },
    /** The state after one event of the list's requests; the same state when it changed nothing. */
    applied(state: S, key: K, event: PagedListEvent<T, A>): S {
      const before = o.read(state, key);
      const list = applyPagedEvent(before, event, o.rowKey);
      if (list === before) return state;
      const s = state.clone();
      o.write(s, key, list);
      if (event.kind === 'answered') o.taken?.(s, key, event.answer);
      return s;
    },
  };
}

function binding<T>(
  list: PagedList<T>,
  rowKey: RowKey<T>,
  dispatch: Dispatch,
  send: { retry: () => Action; more: () => Action; refresh: () => Action },
  opts: BindOptions,
): PagedListBinding<T> {
  return {
    list,
    rowKey,
    onRetry: () => void dispatch(send.retry()),
    ...(opts.more === false ? {} : { onLoadMore: () => void dispatch(send.more()) }),
    ...(opts.refresh ? { onRefresh: () => dispatch(send.refresh()) } : {}),
  };
}

export function pagedListKit<
  S extends Cloneable<S>,
  T,
  N extends string,
  A extends PageAnswer<T> = PageAnswer<T>,
>(o: PagedListKitOptions<S, T, N, A>) {
  const types = typesOf(o.name);
  const actions = {
    /** Starts the list over from page 1. */
    load: () => createEffectAction(types.load),
    /** The end of the list came into view: the next page, when there is one. */
    more: () => createEffectAction(types.more),
    retry: () => createEffectAction(types.retry),
    /** A pull: page 1 again; the spinner turns until the promise settles (a pending pull). */
    refresh: () => createEffectAction(types.refresh),
    changed: (event: PagedListEvent<T, A>) => createAction(types.changed, event),
  };
  type ChangedAction = Action<PagedListEvent<T, A>, typeof types.changed>;
  const road = listRoad<S, T, undefined, A>({
    name: o.name,
    read: (s) => o.read(s),
    write: (s, _k, list) => o.write(s, list),
    rowKey: o.rowKey,
    taken: o.taken && ((s, _k, answer) => o.taken?.(s, answer)),
    change: (_k, event) => actions.changed(event),
  });
  /**
   * Asks for page 1; gives the answer when it counted, null otherwise. `fetch` stands in for the
   * source where this request asks for something of its own (a name typed for it).
   */
  const first = (ctx: EffectContext<S>, fetch = o.source(ctx)) => road.first(ctx, undefined, fetch);
  /** Asks for the next page, when there is one and no request of the list is on its way. */
  const next = (ctx: EffectContext<S>, fetch = o.source(ctx)) => road.next(ctx, undefined, fetch);
  /** An effect that starts the list (for the page's `_initState`, a tab tap). */
  const start = (_a: unknown, ctx: EffectContext<S>) => first(ctx);
  /** `start` after a wait (so the page's first paint goes first); a page closed meanwhile asks nothing. */
  const startAfter =
    (ms: number) =>
    async (_a: unknown, ctx: EffectContext<S>): Promise<void> => {
      await new Promise<void>((r) => setTimeout(r, ms));
      if (ctx.mounted) await first(ctx);
    };

  const reducer = entry(types.changed, (state: S, { payload }: ChangedAction): S =>
    road.applied(state, undefined, payload),
  );
  const onStart = o.startsAfterMs ? startAfter(o.startsAfterMs) : start;
  const effect = {
    ...(o.startsAfterMs === undefined ? {} : { [Lifecycle.initState]: onStart }),
    ...entry(types.load, start),
    ...entry(types.more, (_a: unknown, ctx: EffectContext<S>) => next(ctx)),
    ...entry(types.retry, start),
    ...entry(types.refresh, start),
  };

  /** The names of the effect's actions, for a table whose handlers load later. */
  const handles = {
    ...entry(types.load, true as const),
    ...entry(types.more, true as const),
    ...entry(types.retry, true as const),
    ...entry(types.refresh, true as const),
  };

  /**
   * What the list view takes: the list, its row key and the requests it sends; a pull when asked,
   * and the next pages unless `more` is false (a list that shows its first page only).
   */
  function bind(state: S, dispatch: Dispatch, opts: BindOptions = {}): PagedListBinding<T> {
    return bindList(o.read(state), dispatch, opts);
  }
  /** `bind` for a view that holds the list without the state around it. */
  function bindList(list: PagedList<T>, dispatch: Dispatch, opts: BindOptions = {}): PagedListBinding<T> {
    return binding(list, o.rowKey, dispatch, actions, opts);
  }

  return { actions, reducer, effect, handles, first, next, start, startAfter, bind, bindList };
}

/** A list per key, each with its own paging and its own latest request; actions carry the key. */
export function keyedPagedListKit<
  S extends Cloneable<S>,
  T,
  K extends string | number,
  N extends string,
  A extends PageAnswer<T> = PageAnswer<T>,
>(o: KeyedPagedListKitOptions<S, T, K, N, A>) {
  const types = typesOf(o.name);
  const actions = {
    /** Starts the list under `key` over from page 1. */
    load: (key: K) => createEffectAction(types.load, key),
    /** The end of the list under `key` came into view: its next page, when there is one. */
    more: (key: K) => createEffectAction(types.more, key),
    retry: (key: K) => createEffectAction(types.retry, key),
    refresh: (key: K) => createEffectAction(types.refresh, key),
    changed: (key: K, event: PagedListEvent<T, A>) => createAction(types.changed, { key, event }),
  };
  type ChangedAction = Action<{ key: K; event: PagedListEvent<T, A> }, typeof types.changed>;
  const road = listRoad<S, T, K, A>({ ...o, change: actions.changed });
  /** Asks for page 1 of the list under `key`; gives the answer when it counted, null otherwise. */
  const first = (ctx: EffectContext<S>, key: K): Promise<A | null> => {
    const fetch = o.source(ctx, key);
    return fetch ? road.first(ctx, key, fetch) : Promise.resolve(null);
  };
  /** Asks for the next page of the list under `key`, when there is one and none is on its way. */
  const next = (ctx: EffectContext<S>, key: K): Promise<A | null> => {
    const fetch = o.source(ctx, key);
    return fetch ? road.next(ctx, key, fetch) : Promise.resolve(null);
  };
  const start = ({ payload }: Action<K>, ctx: EffectContext<S>) => first(ctx, payload);

  const reducer = entry(types.changed, (state: S, { payload }: ChangedAction): S =>
    road.applied(state, payload.key, payload.event),
  );
  const effect = {
    ...entry(types.load, start),
    ...entry(types.more, ({ payload }: Action<K>, ctx: EffectContext<S>) => next(ctx, payload)),
    ...entry(types.retry, start),
    ...entry(types.refresh, start),
  };

  /** What the list view of the list under `key` takes (see `pagedListKit`'s `bind`). */
  function bind(state: S, key: K, dispatch: Dispatch, opts: BindOptions = {}): PagedListBinding<T> {
    return binding(
      o.read(state, key),
      o.rowKey,
      dispatch,
      { retry: () => actions.retry(key), more: () => actions.more(key), refresh: () => actions.refresh(key) },
      opts,
    );
  }

  return { actions, reducer, effect, first, next, bind };
}
