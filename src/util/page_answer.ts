// One page of a plain paged list as the shared list record takes it. A failure is said (the
// shared network text, or the platform's message) and comes back as null, which leaves a first
// load failed with its retry and a later page to be asked again.
import { toastOutcome } from '../api/error_text';
import type { Outcome } from '../api/outcome';
import type { PageAnswer, PagedList } from '../model/paged_list';

/** A figure left out is unknown, as a null one is. */
export interface PageFigures<T> {
  rows: readonly T[] | null | undefined;
  currentPage?: number | null;
  total?: number | null;
  limit?: number | null;
}

/**
 * The page of an answer, or null (said) when none came. Without "limit" the list keeps its own
 * page size; without "total" the list keeps the rows and counts what it holds then.
 */
export function pageAnswer<R, T>(
  outcome: Outcome<R>,
  figures: (record: R) => PageFigures<T> | null,
  held: PagedList<T>,
  page: number,
): PageAnswer<T> | null {
  if (outcome.kind !== 'ok') {
    // An expired session has been told and sent to sign in by the client.
    if (outcome.kind !== 'refused' || outcome.code !== 1040) toastOutcome(outcome);
    return null;
  }
  const answer = pageOfFigures(figures(outcome.record), held, page);
  if (!answer) toastOutcome({ kind: 'noAnswer', why: 'unreadable' });
  return answer;
}

/** The page the figures give; null when the record held none. */
export function pageOfFigures<T>(
  f: PageFigures<T> | null,
  held: PagedList<T>,
  page: number,
): PageAnswer<T> | null {
  if (!f) return null;
  return {
    rows: f.rows ?? [],
    page: f.currentPage ?? page,
    limit: f.limit && f.limit > 0 ? f.limit : held.limit,
    total: typeof f.total === 'number' ? f.total : null,
  };
}
