// One page of a plain paged list as the shared list record takes it, from the figures of its
// answer. Without "limit" the list keeps its own page size; without "total" the list keeps the rows
// and counts what it holds then.
import type { PageAnswer, PagedList } from '../model/paged_list';

/** A figure left out is unknown, as a null one is. */
export interface PageFigures<T> {
  rows: readonly T[] | null | undefined;
  currentPage?: number | null;
  total?: number | null;
  limit?: number | null;
}

/** The page the figures give; null when the record had none. */
export function pageOfFigures<T>(
  f: PageFigures<T> | null,
  loaded: PagedList<T>,
  page: number,
): PageAnswer<T> | null {
  if (!f) return null;
  return {
    rows: f.rows ?? [],
    page: f.currentPage ?? page,
    limit: f.limit && f.limit > 0 ? f.limit : loaded.limit,
    total: typeof f.total === 'number' ? f.total : null,
  };
}
