// One paged list as a page holds it: its load status, the rows loaded, and where paging stands.
// Records are replaced, never changed. A start (first load, retry, refresh) replaces the rows with
// page 1; "more" adds the rows of the next page that are not loaded yet (by the caller's key), and the
// next page is counted from the rows loaded, so a local insert or delete makes paging neither repeat
// nor skip a row. Each request carries a ticket: only the answer of the request on its way counts.

export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

/**
 * How a list knows there is more: "total" while it holds fewer rows than the server counts,
 * "fullPages" while every page it was given came back full (for answers that count no pages).
 */
export type PagingRule = 'total' | 'fullPages';

/** The request on its way: its ticket, the page it asks for, and whether its rows replace the list. */
interface PendingPage {
  readonly ticket: number;
  readonly page: number;
  readonly replace: boolean;
}

export interface PagedList<T> {
  readonly status: LoadStatus;
  readonly rows: readonly T[];
  /** The page of the last answer ("current_page"), from 1; 0 before any. */
  readonly page: number;
  readonly limit: number;
  /** The number of rows the server reports. */
  readonly total: number;
  readonly pending: PendingPage | null;
  /** A later page brought no row that was not loaded: no more is asked for until the list starts over. */
  readonly ended: boolean;
  readonly paging: PagingRule;
}

/** One page as the server gave it; a missing figure is null. */
export interface PageAnswer<T> {
  readonly rows: readonly T[];
  readonly page: number | null;
  readonly total: number | null;
  readonly limit: number | null;
}

/** An event of the list's requests; an answer may carry figures of the page besides its rows (`A`). */
export type PagedListEvent<T, A extends PageAnswer<T> = PageAnswer<T>> =
  | { readonly kind: 'asked'; readonly ticket: number; readonly page: number; readonly replace: boolean }
  | { readonly kind: 'answered'; readonly ticket: number; readonly answer: A }
  | { readonly kind: 'failed'; readonly ticket: number };

/** The key that tells rows apart; rows without one are never taken for each other. */
export type RowKey<T> = (row: T) => string | number | null | undefined;

const DEFAULT_LIMIT = 10;

/** A list nothing has been asked for yet: it counts as loading. */
export function pagedList<T>(limit = DEFAULT_LIMIT, paging: PagingRule = 'total'): PagedList<T> {
  return { status: 'loading', rows: [], page: 0, limit, total: 0, pending: null, ended: false, paging };
}

/** Whether an answer has come: the rows (or the empty text) are what the list shows. */
export function hasAnswer(list: PagedList<unknown>): boolean {
  return list.status === 'ready' || list.status === 'empty';
}

/** The page a request for more asks for; null when nothing more is to be had or one is on its way. */
export function nextPage(list: PagedList<unknown>): number | null {
  if (list.status !== 'ready' || list.pending || list.ended) return null;
  if (list.paging === 'fullPages') return list.rows.length === list.page * list.limit ? list.page + 1 : null;
  if (list.rows.length >= list.total) return null;
  return Math.floor(list.rows.length / list.limit) + 1;
}

/** Rows of `incoming` whose key is not among `loaded` nor earlier in `incoming`. */
function notLoaded<T>(loaded: readonly T[], incoming: readonly T[], keyOf: RowKey<T>): T[] {
  const seen = new Set<string | number>();
  for (const row of loaded) {
    const k = keyOf(row);
    if (k !== null && k !== undefined) seen.add(k);
  }
  const out: T[] = [];
  for (const row of incoming) {
    const k = keyOf(row);
    if (k !== null && k !== undefined) {
      if (seen.has(k)) continue;
      seen.add(k);
    }
    out.push(row);
  }
  return out;
}

function answered<T>(
  list: PagedList<T>,
  asked: PendingPage,
  a: PageAnswer<T>,
  keyOf: RowKey<T>,
): PagedList<T> {
  const counted = a.total === null ? null : Math.max(0, a.total);
  const added = notLoaded(asked.replace ? [] : list.rows, a.rows, keyOf);
  // The server counts no rows: whatever was loaded is gone from it as well.
  const rows = counted === 0 ? [] : asked.replace ? added : [...list.rows, ...added];
  return {
    ...list,
    status: rows.length === 0 ? 'empty' : 'ready',
    rows,
    page: a.page ?? asked.page,
    limit: a.limit && a.limit > 0 ? a.limit : list.limit,
    // An answer that counts nothing keeps its rows; what is loaded is then all there is known to be.
    total: counted ?? rows.length,
    pending: null,
    ended: !asked.replace && added.length === 0,
  };
}

/** The list after one event of its requests; an event for another request changes nothing. */
export function applyPagedEvent<T>(
  list: PagedList<T>,
  event: PagedListEvent<T>,
  keyOf: RowKey<T>,
): PagedList<T> {
  if (event.kind === 'asked') {
    const { ticket, page, replace } = event;
    // A start after a failed first load shows the placeholders again while it runs.
    const status = replace && list.status === 'failed' ? 'loading' : list.status;
    return { ...list, status, pending: { ticket, page, replace } };
  }
  const asked = list.pending;
  if (!asked || asked.ticket !== event.ticket) return list;
  if (event.kind === 'answered') return answered(list, asked, event.answer, keyOf);
  // A failure keeps what is loaded; only a list that never loaded says it failed.
  return { ...list, status: list.status === 'loading' ? 'failed' : list.status, pending: null };
}

/** Drops the rows `drop` picks (the server dropped them as well); the total follows. */
export function removeRows<T>(list: PagedList<T>, drop: (row: T) => boolean): PagedList<T> {
  const rows = list.rows.filter((r) => !drop(r));
  const removed = list.rows.length - rows.length;
  if (removed === 0) return list;
  const status = list.status === 'ready' && rows.length === 0 ? 'empty' : list.status;
  return { ...list, rows, status, total: Math.max(0, list.total - removed) };
}

/** Puts new rows before the loaded ones (rows already loaded stay where they are); the total follows. */
export function prependRows<T>(list: PagedList<T>, rows: readonly T[], keyOf: RowKey<T>): PagedList<T> {
  const added = notLoaded(list.rows, rows, keyOf);
  if (added.length === 0) return list;
  const status = hasAnswer(list) ? 'ready' : list.status;
  return { ...list, rows: [...added, ...list.rows], status, total: list.total + added.length };
}

/** Replaces each row by `change(row)` (a row's own fields change, paging does not). */
export function mapRows<T>(list: PagedList<T>, change: (row: T) => T): PagedList<T> {
  return { ...list, rows: list.rows.map(change) };
}
