/*
 * Fixes the exact output of requestUrl and requestBody without sending anything. Addresses are
 * compared as whole strings, so the order of keys and the escaping both count. Body tests also
 * inspect the headers map, because requestBody hands back the content type by writing into it.
 */
import { describe, expect, it } from 'vitest';
import { requestBody, requestUrl } from './fetch_adapter';

const BASE = 'https://api.example.cn/api/app/v1';

describe('request address', () => {
  // In the search row, encodeURIComponent escapes everything reserved, then "%3A", "%24", "%2C"
  // and "%20" are turned back into ":", "$", "," and "+". "&", "=" and "?" stay escaped, since a
  // bare "&" would start another pair. The long id comes as a tag because a JavaScript number
  // cannot hold 21 digits exactly.
  it.each([
    ['a path under the base', BASE, '/index/banner', undefined, `${BASE}/index/banner`],
    ['a base with a trailing slash', `${BASE}/`, 'index/banner', undefined, `${BASE}/index/banner`],
    [
      'an absolute address as it stands',
      BASE,
      'https://cdn.example.cn/a.json',
      undefined,
      'https://cdn.example.cn/a.json',
    ],
    ['no base', undefined, '/index/banner', { page: 2 }, '/index/banner?page=2'],
    ['keys with nothing left out', BASE, '/x', { a: 1, b: null, c: undefined, d: '' }, `${BASE}/x?a=1&d=`],
    [
      'text encoded, ":" "$" "," kept and a space as "+"',
      BASE,
      '/search',
      { q: '城南 花:$,&=?' },
      `${BASE}/search?q=%E5%9F%8E%E5%8D%97+%E8%8A%B1:$,%26%3D%3F`,
    ],
    ['a list repeating its key', BASE, '/x', { id: [1, 2] }, `${BASE}/x?id%5B%5D=1&id%5B%5D=2`],
    [
      'a long id read from an answer, every digit',
      BASE,
      '/x',
      { id: { $num: '123456789012345678901' } },
      `${BASE}/x?id=123456789012345678901`,
    ],
    [
      'a query added to one already there, the hash dropped',
      BASE,
      '/x?a=1#top',
      { b: true },
      `${BASE}/x?a=1&b=true`,
    ],
  ])('%s', (_what, base, url, query, expected) => {
    expect(requestUrl(base, url, query)).toBe(expected);
  });
});

describe('request body', () => {
  it.each([
    ['a map as JSON', { nickname: '听雨' }, '{"nickname":"听雨"}', 'application/json; charset=utf-8'],
    ['a text as it stands', 'a=1', 'a=1', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_what, data, body, type) => {
    // A fresh map for each row, so an undefined type proves that nothing was written.
    const headers: Record<string, string> = {};
    expect(requestBody(data, headers)).toBe(body);
    expect(headers['Content-Type']).toBe(type);
  });

  it('form data goes as it is, for the browser to write its boundary', () => {
    const form = new FormData();
    form.append('file', 'x');
    const headers: Record<string, string> = {};
    expect(requestBody(form, headers)).toBe(form);
    // A Content-Type set by hand would lack the boundary the server needs to split the parts.
    expect(headers).toEqual({});
  });
});
