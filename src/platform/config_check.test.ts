/*
 * Covers both sides of the rule: an accepted base comes back as the same string, trailing slash
 * included, and a refused one throws.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, checkedApiBase } from './config_check';

describe('API base check', () => {
  it.each([
    '/api/app/v1',
    'https://api.example.cn/api/app/v1',
    'https://api.example.cn/api/app/v1/',
    'http://127.0.0.1:8080/api/app/v1',
    'http://localhost:8080/api/app/v1',
  ])('accepts %s', (base) => {
    expect(checkedApiBase(base)).toBe(base);
  });

  // The ftp case has a valid path and a local host, so its scheme alone decides.
  it.each([
    ['plain HTTP to another host', 'http://api.example.cn/api/app/v1'],
    ['a protocol-relative address', '//api.example.cn/api/app/v1'],
    ['a path without the API version', 'https://api.example.cn/api'],
    ['another scheme', 'ftp://localhost/api/app/v1'],
  ])('refuses %s', (_why, base) => {
    expect(() => checkedApiBase(base)).toThrow(ConfigError);
  });
});
