/*
 * Runs workDetailArgs over arguments it can read and over shapes it cannot. The first table
 * compares the whole result, the second looks at the two fields that have a fixed default.
 */
import { describe, expect, it } from 'vitest';
import { workDetailArgs } from './args';

describe('the work page reading its argument', () => {
  it.each([
    ['a video', { id: '12', type: 'video' }, { id: '12', type: 'video', workType: 'video' }],
    ['a film', { id: '12', type: 'movie' }, { id: '12', type: 'movie', workType: 'movie' }],
    ['a melody keeps its word', { id: '12', type: 'song' }, { id: '12', type: 'song', workType: 'other' }],
    ['no type', { id: '12' }, { id: '12', type: undefined, workType: 'other' }],
    ['a numeric id', { id: 12 }, { id: '12', type: undefined, workType: 'other' }],
  ])('%s', (_what, args, read) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with "type:
    // undefined" do not prove that the key is there.
    expect(workDetailArgs(args)).toEqual(read);
  });

  it.each([
    ['no argument', undefined],
    ['null', null],
    ['a bare id', '12'],
    ['a number', 12],
    ['a list', [{ id: '12', type: 'video' }]],
    ['keys of the wrong kinds', { id: ['12'], type: { word: 'video' } }],
    ['null keys', { id: null, type: null }],
    ['a word in the wrong case', { type: 'VIDEO' }],
  ])('%s gives the defaults', (_what, args) => {
    const read = workDetailArgs(args);
    expect(read.id).toBe('');
    // The known words are compared case by case, so "VIDEO" ends as "other" too.
    expect(read.workType).toBe('other');
  });
});
