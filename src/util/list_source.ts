// A paged list read page by page from one GET path: the page's own query plus "page" and "limit",
// the loading overlay over the page while it runs, the answer read as its record and a failure
// said (the shared network text or the platform's message) without changing the rows.
import { ApiClient } from '../api/api_client';
import type { Query } from '../api/api_client_base';
import { readOutcome } from '../api/outcome';
import type { RecordName, RecordOf } from '../api/record_types';
import type { PagedList, PagedListEvent } from '../model/paged_list';
import type { Action, EffectContext } from '../platform/page_store';
import { pageAnswer, type PageFigures } from './page_answer';
import type { PagedSource } from './paged_list_load';

export interface ListSourceOptions<S, T, N extends RecordName> {
  /** Names the list among the page's requests. */
  key: string;
  path: string;
  /** The query besides "page" and "limit", read when each request is made. */
  query?: () => Query;
  record: N;
  read: (state: S) => PagedList<T>;
  change: (event: PagedListEvent<T>) => Action;
  /** False: no "limit" is sent, and the server's page size applies. */
  sendLimit?: boolean;
  /** The rows and paging figures of the record; null when it holds no page. */
  figures: (record: RecordOf<N>) => PageFigures<T> | null;
}

export function listSource<S, T, N extends RecordName>(
  ctx: EffectContext<S>,
  o: ListSourceOptions<S, T, N>,
): PagedSource<S, T> {
  return {
    key: o.key,
    read: o.read,
    change: o.change,
    fetch: async (page, list) => {
      const res = ApiClient.ins.get(o.path, {
        loadingCtx: ctx,
        query: { ...o.query?.(), page, ...(o.sendLimit === false ? {} : { limit: list.limit }) },
      });
      const outcome = await readOutcome(res, o.record);
      if (!ctx.mounted) return null;
      return pageAnswer(outcome, o.figures, list, page);
    },
  };
}

/** The figures of a page record as the platform names them, with the rows made of its items. */
export function pageFigures<T>(
  data: { currentPage: number | null; total: number | null; limit: number | null } | null | undefined,
  rows: readonly T[] | null | undefined,
): PageFigures<T> {
  return { rows, currentPage: data?.currentPage, total: data?.total, limit: data?.limit };
}
