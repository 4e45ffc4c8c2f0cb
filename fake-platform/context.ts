import type { Context, Hono } from 'hono';
import type { Store, Tables } from './store';
import type { Scenarios } from './scenarios';

export const API_BASE = '/api/app/v1';

export interface Platform {
  store: Store;
  scenarios: Scenarios;
  /** Folder where uploaded files are kept. */
  filesDir: string;
  /** Origin the server is reached at, such as "http://127.0.0.1:8080". */
  origin(): string;
}

/** One area of the API registers its routes on the app, under API_BASE. */
export type RouteModule = (api: Hono, platform: Platform) => void;

function bearerToken(c: Context): string | undefined {
  const h = c.req.header('authorization');
  if (!h || !h.startsWith('Bearer ')) return undefined;
  const t = h.slice('Bearer '.length).trim();
  return t === '' ? undefined : t;
}

/** The signed-in user of a request, or undefined when the token is missing or unknown. */
export function currentUser(c: Context, platform: Platform): Tables['users'][number] | undefined {
  return platform.store.userOfToken(bearerToken(c));
}

/** Query and form/JSON body merged into one map of texts and values. */
export async function params(c: Context): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...c.req.query() };
  if (c.req.method === 'GET') return out;
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    const body = await c.req.json().catch(() => ({}));
    if (body && typeof body === 'object') Object.assign(out, body);
  } else if (type.includes('form')) {
    const body = await c.req.parseBody({ all: true }).catch(() => ({}));
    Object.assign(out, body);
  }
  return out;
}
