// Calls the fake platform's API the way the app does, for its tests: a GET carries the body as its
// query, a POST as JSON, and a session's token goes in the Authorization header when one is given.
import type { Hono } from 'hono';

export type ApiCall = <T>(
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
  token?: string,
) => Promise<T>;

export function apiCaller(app: Hono): ApiCall {
  return async <T>(
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> = {},
    token?: string,
  ): Promise<T> => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    let url = `http://fake.test/api/app/v1${path}`;
    const init: RequestInit = { method, headers };
    if (method === 'GET') url += '?' + new URLSearchParams(body as Record<string, string>);
    else {
      init.body = JSON.stringify(body);
      headers['content-type'] = 'application/json';
    }
    return (await (await app.request(url, init)).json()) as T;
  };
}
