import type { Context } from 'hono';

/** The platform's answer envelope: code 1000 is success. */
interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export const CODE_OK = 1000;
export const CODE_SESSION_INVALID = 1040;

export function ok(c: Context, data?: unknown, msg = 'success') {
  const body: Envelope = { code: CODE_OK, msg };
  if (data !== undefined) body.data = data;
  return c.json(body);
}

export function fail(c: Context, code: number, msg: string) {
  return c.json({ code, msg } satisfies Envelope);
}

/** A paged list as the platform sends it. */
export function paged<T>(rows: T[], page: number, limit: number, key: 'items' | 'item' | 'list' = 'items') {
  const start = (page - 1) * limit;
  return { [key]: rows.slice(start, start + limit), current_page: page, total: rows.length, limit };
}

/** Reads "page" and "limit" from a query or body map, with the platform's defaults. */
export function paging(src: Record<string, unknown>, defaultLimit = 10): { page: number; limit: number } {
  const page = Math.max(1, Number(src.page ?? 1) || 1);
  const limit = Math.max(1, Number(src.limit ?? defaultLimit) || defaultLimit);
  return { page, limit };
}
