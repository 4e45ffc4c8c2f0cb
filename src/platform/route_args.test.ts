/*
 * Runs the argument readers on input without a usable value, where the caller's fallback must come
 * back, and on a full map, where the values must. The first group passes four kinds of input
 * through the same five expectations.
 */
import { describe, expect, it } from 'vitest';
import { argBool, argInt, argList, argRecord, argText } from './route_args';

describe('route argument readers', () => {
  it.each([
    ['no argument at all', undefined],
    ['an argument that is no map', ['x']],
    ['a map without the key', { other: 1 }],
    ['a null value', { type: null, index: null, showWork: null, storyList: null, area: null }],
  ])('give the table defaults for %s', (_name, args) => {
    expect(argText(args, 'type', 'person')).toBe('person');
    expect(argInt(args, 'index', 0)).toBe(0);
    // The fallback is true so that a reader turning a missing value into false would fail here.
    expect(argBool(args, 'showWork', true)).toBe(true);
    expect(argList(args, 'storyList')).toEqual([]);
    expect(argRecord(args, 'area')).toEqual({});
  });

  it('read present values, a numeric id as its text', () => {
    const args = { id: 12, type: 'video', index: 2, showWork: false, storyList: [1], area: { a: 1 } };
    expect(argText(args, 'id', '')).toBe('12');
    expect(argText(args, 'type', 'other')).toBe('video');
    expect(argInt(args, 'index', 0)).toBe(2);
    // A present false must beat the true fallback, which holds because the reader falls back with
    // `??` and not `||`.
    expect(argBool(args, 'showWork', true)).toBe(false);
    expect(argList(args, 'storyList')).toEqual([1]);
    expect(argRecord(args, 'area')).toEqual({ a: 1 });
  });
});
