// Requests the start sends before the page that needs them has loaded its code: the page's own
// request for the same path and query takes the answer in flight, once, instead of asking again.
// The start gains the time its page's code takes to load, run and build its first view.

/** An answer this old is not handed out: the page asks afresh. */
export const EARLY_ANSWER_TTL_MS = 10_000;

interface Early {
  sentAt: number;
  answer: Promise<unknown>;
}

const sent = new Map<string, Early>();
/** Asked for by their page before the start had sent them: sending them now would ask twice. */
const missed = new Set<string>();

function keyOf(path: string, query?: Record<string, unknown>): string {
  const pairs = Object.entries(query ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${path}?${JSON.stringify(pairs)}`;
}

/** Sends the request now and keeps its answer for the page's first request of the same. */
export function sendEarly<T>(
  path: string,
  query: Record<string, unknown> | undefined,
  send: () => Promise<T>,
): void {
  const key = keyOf(path, query);
  if (missed.has(key)) return;
  const answer = send();
  // Nobody may take it: its failure is the taker's to read, not an unhandled rejection.
  answer.catch(() => {});
  sent.set(key, { sentAt: Date.now(), answer });
}

/** The answer sent early for this path and query, once; undefined when none (or too old). */
export function takeEarly<T>(path: string, query?: Record<string, unknown>): Promise<T> | undefined {
  const key = keyOf(path, query);
  const early = sent.get(key);
  if (!early) {
    missed.add(key);
    return undefined;
  }
  sent.delete(key);
  if (Date.now() - early.sentAt > EARLY_ANSWER_TTL_MS) return undefined;
  return early.answer as Promise<T>;
}

/** Drops every answer kept (tests). */
export function forgetEarlyAnswers(): void {
  sent.clear();
  missed.clear();
}
