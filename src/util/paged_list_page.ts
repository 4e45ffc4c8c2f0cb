// One paged list of a page, wired once: the actions its view sends (first load, end reached, retry,
// pull), the reducer entry that applies each event of its requests, and the effects that take its
// pages through the shared road (a start wins over a request on its way, a stale answer is
// dropped). A page spreads `reducer` and `effect` into its tables and the view props into its list.
import type { PageAnswer, PagedList, PagedListEvent, RowKey } from '../model/paged_list';
import { applyPagedEvent } from '../model/paged_list';
import {
  type Action,
  createAction,
  createEffectAction,
  type Cloneable,
  Lifecycle,
  type Dispatch,
  type EffectContext,
} from '../platform/page_store';
import { loadFirst, loadMore, type PageFetch, type PagedSource } from './paged_list_load';

export interface PagedListKitOptions<S, T, N extends string, A extends PageAnswer<T>> {
  /** Names the list among the page's actions and requests: "<page>/<list>". */
  readonly name: N;
  readonly read: (state: S) => PagedList<T>;
  /** Puts the changed list into a fresh clone of the state. */
  readonly write: (state: S, list: PagedList<T>) => void;
  /** Tells rows apart: a later page adds only rows not held yet. */
  readonly rowKey: RowKey<T>;
  /** Where the pages come from: `listSource` for a GET list, an explicit fetch for any other. */
  readonly source: (ctx: EffectContext<S>) => PageFetch<T, A>;
  /** The page's other fields an answer that counted changes (figures it carries besides its rows). */
  readonly taken?: (state: S, answer: A) => void;
  /** Starts the list when the page starts, after this wait (0: at once); else the page starts it. */
  readonly startsAfterMs?: number;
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

export function pagedListKit<
  S extends Cloneable<S>,
  T,
  N extends string,
  A extends PageAnswer<T> = PageAnswer<T>,
>(o: PagedListKitOptions<S, T, N, A>) {
  const types = {
    load: `${o.name}/firstPageAsked`,
    more: `${o.name}/endReached`,
    retry: `${o.name}/retryTapped`,
    refresh: `${o.name}/pulled`,
    changed: `${o.name}/listChanged`,
  } as const;
  const actions = {
    /** Starts the list over from page 1. */
    load: () => createEffectAction(types.load),
    /** The end of the list came into view: the next page, when there is one. */
    more: () => createEffectAction(types.more),
    retry: () => createEffectAction(types.retry),
    /** A pull: page 1 again; the promise holds the spinner. */
    refresh: () => createEffectAction(types.refresh),
    changed: (event: PagedListEvent<T, A>) => createAction(types.changed, event),
  };
  type ChangedAction = Action<PagedListEvent<T, A>, typeof types.changed>;
  const road = (fetch: PageFetch<T, A>): PagedSource<S, T, A> => ({
    key: o.name,
    read: o.read,
    change: actions.changed,
    fetch,
  });
  /**
   * Asks for page 1; gives the answer when it counted, null otherwise. `fetch` stands in for the
   * source where this request asks for something of its own (a name typed for it).
   */
  const first = (ctx: EffectContext<S>, fetch = o.source(ctx)) => loadFirst(ctx, road(fetch));
  /** Asks for the next page, when there is one and no request of the list is on its way. */
  const next = (ctx: EffectContext<S>, fetch = o.source(ctx)) => loadMore(ctx, road(fetch));
  /** An effect that starts the list (for the page's `_initState`, a tab tap). */
  const start = (_a: unknown, ctx: EffectContext<S>) => first(ctx);
  /** `start` after a wait (so the page's first paint goes first); a page closed meanwhile asks nothing. */
  const startAfter =
    (ms: number) =>
    async (_a: unknown, ctx: EffectContext<S>): Promise<void> => {
      await new Promise<void>((r) => setTimeout(r, ms));
      if (ctx.mounted) await first(ctx);
    };

  const reducer = entry(types.changed, (state: S, { payload }: ChangedAction): S => {
    const held = o.read(state);
    const list = applyPagedEvent(held, payload, o.rowKey);
    if (list === held) return state;
    const s = state.clone();
    o.write(s, list);
    if (payload.kind === 'answered') o.taken?.(s, payload.answer);
    return s;
  });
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
    return {
      list,
      rowKey: o.rowKey,
      onRetry: () => void dispatch(actions.retry()),
      ...(opts.more === false ? {} : { onLoadMore: () => void dispatch(actions.more()) }),
      ...(opts.refresh ? { onRefresh: () => dispatch(actions.refresh()) } : {}),
    };
  }

  return { actions, reducer, effect, handles, first, next, start, startAfter, bind, bindList };
}
