// The road every paged list of a page takes to the server: a start asks for page 1 (and wins over a
// request on its way), "more" asks for the next page only while no request is on its way. Only the
// answer of the list's latest request reaches it, and none after the page has closed.
import type { Action, EffectContext } from '../platform/page_store';
import { nextPage, type PageAnswer, type PagedList, type PagedListEvent } from '../model/paged_list';

/** One page from the server; null when no page came (no answer, a refusal, an unreadable one). */
export type PageFetch<T, A extends PageAnswer<T> = PageAnswer<T>> = (
  page: number,
  list: PagedList<T>,
) => Promise<A | null>;

export interface PagedSource<S, T, A extends PageAnswer<T> = PageAnswer<T>> {
  /** Names the list among the page's requests. */
  key: string;
  /** The list in the live state. */
  read(state: S): PagedList<T>;
  /** The page's action that hands an event of this list to its reducer. */
  change(event: PagedListEvent<T, A>): Action;
  fetch: PageFetch<T, A>;
}

// Tickets are unique across lists and pages: an answer never counts for a list made anew meanwhile
// (a sign-out), even when no newer request was made.
let lastTicket = 0;

async function ask<S, T, A extends PageAnswer<T>>(
  ctx: EffectContext<S>,
  source: PagedSource<S, T, A>,
  page: number,
  replace: boolean,
): Promise<A | null> {
  const ticket = ++lastTicket;
  const newest = ctx.latest(source.key);
  const list = source.read(ctx.state);
  ctx.dispatch(source.change({ kind: 'asked', ticket, page, replace }));
  let answer: A | null = null;
  try {
    answer = await source.fetch(page, list);
  } finally {
    // Also after a throw, so the list never waits for an answer that cannot come.
    const current = newest() && source.read(ctx.state).pending?.ticket === ticket;
    if (current)
      ctx.dispatch(source.change(answer ? { kind: 'answered', ticket, answer } : { kind: 'failed', ticket }));
    if (!current) answer = null;
  }
  return answer;
}

/** Asks for page 1; its rows replace the list. Gives the answer when it was taken, null otherwise. */
export function loadFirst<S, T, A extends PageAnswer<T>>(
  ctx: EffectContext<S>,
  source: PagedSource<S, T, A>,
): Promise<A | null> {
  return ask(ctx, source, 1, true);
}

/** Asks for the next page, when there is one and no request of the list is on its way. */
export async function loadMore<S, T, A extends PageAnswer<T>>(
  ctx: EffectContext<S>,
  source: PagedSource<S, T, A>,
): Promise<A | null> {
  const page = nextPage(source.read(ctx.state));
  return page === null ? null : ask(ctx, source, page, false);
}
