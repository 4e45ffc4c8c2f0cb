/*
 * Gives `mayFetchAhead` one connection report per row and checks its answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mayFetchAhead } from './fetch_ahead';

/**
 * The property stays configurable so that each row can redefine it; the undefined set after each
 * test reads as a browser that reports nothing.
 */
function connectionIs(connection: object | undefined) {
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

describe('code fetched ahead', () => {
  afterEach(() => connectionIs(undefined));

  it.each([
    ['a browser that says nothing of its connection', undefined, true],
    ['a fast connection', { effectiveType: '4g', saveData: false }, true],
    ['a 3G connection', { effectiveType: '3g' }, true],
    ['a user who saves data, even on a fast connection', { effectiveType: '4g', saveData: true }, false],
    ['a 2G connection', { effectiveType: '2g' }, false],
    ['the slowest connection', { effectiveType: 'slow-2g' }, false],
  ])('on %s: %s', (_what, connection, may) => {
    connectionIs(connection);
    expect(mayFetchAhead()).toBe(may);
  });
});
