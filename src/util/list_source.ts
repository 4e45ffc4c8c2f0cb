// The one source of the pages of a GET list: the page's own query plus "page" and "limit", the
// answer read through the outcome reader, a failure said (the shared network text or the
// platform's message) without changing the rows, and nothing taken after the page has closed.
import { ApiClient } from '../api/api_client';
import type { Query } from '../api/api_client_base';
import { toastOutcome } from '../api/error_text';
import { readDataOutcome, readOutcome } from '../api/outcome';
import type { RecordName, RecordOf } from '../api/record_types';
import { hasAnswer, type PagedList } from '../model/paged_list';
import type { EffectContext } from '../platform/page_store';
import { pageOfFigures, type PageFigures } from './page_answer';
import type { PageFetch } from './paged_list_page';

/**
 * Which pages keep the loading overlay up while they are pending (and so take an expired session
 * to sign in): every page, the pages after the first (the first has its placeholders), those of a
 * list that has shown an answer, or none.
 */
export type ListLoading = 'every' | 'later' | 'afterAnswer' | 'none';

export interface ListSourceOptions<T, N extends RecordName> {
  path: string;
  /** The query besides "page" and "limit", read when each request is made. */
  query?: () => Query;
  record: N;
  /** The record is the "data" of a 1000 envelope (a page record of its own), not the whole answer. */
  inData?: boolean;
  /** The rows and paging figures of the record; null when it holds no page. */
  figures: (record: RecordOf<N>) => PageFigures<T> | null;
  /** False: no "limit" is sent, and the server's page size applies. */
  sendLimit?: boolean;
  /** 'every' unless given. */
  loading?: ListLoading;
  /** False: a failure is not said, the list only keeps what it holds. */
  sayFailure?: boolean;
  /** Asked when a page came: false drops it unread (a search field that no longer holds the key). */
  stillWanted?: () => boolean;
  /** Told when `stillWanted` dropped a page. */
  onDropped?: () => void;
}

function underLoading(loading: ListLoading, page: number, list: PagedList<unknown>): boolean {
  switch (loading) {
    case 'every':
      return true;
    case 'later':
      return page > 1;
    case 'afterAnswer':
      return hasAnswer(list);
    case 'none':
      return false;
  }
}

export function listSource<S, T, N extends RecordName>(
  ctx: EffectContext<S>,
  o: ListSourceOptions<T, N>,
): PageFetch<T> {
  const say = o.sayFailure !== false;
  return async (page, list) => {
    const loadingCtx = underLoading(o.loading ?? 'every', page, list) ? ctx : null;
    const limit = o.sendLimit === false ? {} : { limit: list.limit };
    const res = ApiClient.ins.get(o.path, { loadingCtx, query: { ...o.query?.(), page, ...limit } });
    const outcome = await (o.inData ? readDataOutcome(res, o.record) : readOutcome(res, o.record));
    if (!ctx.mounted) return null;
    if (outcome.kind !== 'ok') {
      // Under the overlay an expired session has been told and sent to sign in by the client.
      const told = loadingCtx !== null && outcome.kind === 'refused' && outcome.code === 1040;
      if (say && !told) toastOutcome(outcome);
      return null;
    }
    if (o.stillWanted && !o.stillWanted()) {
      o.onDropped?.();
      return null;
    }
    const answer = pageOfFigures(o.figures(outcome.record), list, page);
    if (!answer && say) toastOutcome({ kind: 'noAnswer', why: 'unreadable' });
    return answer;
  };
}

type PageNumbers = { currentPage: number | null; total: number | null; limit: number | null };

/** The figures of a page record as the platform names them, with its rows (each item made one). */
export function pageFigures<T>(
  data: PageNumbers | null | undefined,
  rows: readonly T[] | null | undefined,
): PageFigures<T>;
export function pageFigures<I, T>(
  data: PageNumbers | null | undefined,
  items: readonly I[] | null | undefined,
  row: (item: I) => T,
): PageFigures<T>;
export function pageFigures<I>(
  data: PageNumbers | null | undefined,
  items: readonly I[] | null | undefined,
  row?: (item: I) => unknown,
): PageFigures<unknown> {
  const rows = row ? items?.map((i) => row(i)) : items;
  return { rows, currentPage: data?.currentPage, total: data?.total, limit: data?.limit };
}
