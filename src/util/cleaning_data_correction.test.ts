/*
 * Feeds small hand-made records to cleanData and initial and reads the results back, mostly by key
 * through valueAt. Tables pair one raw field, such as a type code or a cover id, with the expected
 * text, list or label. The style rows and the person-list helper are shared by the cases, which
 * only read them.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyleData } from '../entity/work_style_entity';
import { cleanData, initial, valueAt } from './cleaning_data_correction';

const style = (id: number, name: string) => Object.assign(new WorkStyleData(), { id, name });
/**
 * Id 3 stands twice so that a lookup stopping at the first match would fail.
 */
const styles = [style(1, '流行'), style(3, '民谣'), style(3, '民谣新')];
const people = (...names: string[]) =>
  names.map((stage_name) => ({ stage_name, artist_id: '1', commision: 0 }));

describe('cleanData', () => {
  // Step, author and label are derived separately: 0 has a label but no step, '3' a step but no
  // label. A type without an author list of its own gives an empty list, not null.
  it.each([
    [1, '0', ['词人'], '词'],
    ['1', '0', ['词人'], '词'],
    [2, '0', ['曲人'], '曲'],
    ['3', '0', ['曲人'], null],
    [4, '1', [], '音乐'],
    [5, '2', [], '视听'],
    [0, null, [], '其他'],
    [9, null, [], null],
  ])('a work of type %j has step %j, author %j and label %j', (ptype, step, author, label) => {
    const r = cleanData({ ptype, lyricists: people('词人'), composers: people('曲人') }, {}, styles);
    expect(r.step).toBe(step);
    expect(valueAt(r.data, 'author')).toEqual(author);
    expect(r.typeName).toBe(label);
    // The named lists are filled whatever the type.
    expect(valueAt(r.data, 'wordAuthor')).toEqual(['词人']);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [57, '57'],
    ['c9', 'c9'],
  ])('a cover id of %j is the cover %j', (cover_id, value) => {
    expect(valueAt(cleanData({ ptype: 1, cover_id }, {}, styles).data, 'image')).toBe(value);
  });

  // The text '3' is compared as the number 3. The unknown id 7 finds no style, and its null
  // becomes an empty text in the entry.
  it.each([
    [3, '民谣新'],
    ['3', '民谣新'],
    [7, ''],
  ])('a style %j is named %j (the last of an id)', (id, name) => {
    const r = cleanData({ ptype: 4, style: id }, {}, styles);
    expect(valueAt(r.data, 'performance_style')).toBe(name);
  });

  it('takes the first publication as texts, with the place details beside the entries', () => {
    const r = cleanData(
      { ptype: 1, pid: 12, pname: '春' },
      {
        place_type: 1,
        journal_name: '诗刊',
        journal_date: '2024-03-15',
        journal_location: 12,
        isbn_code: 978,
      },
      styles,
    );
    expect(valueAt(r.data, 'placeType')).toBe('1');
    expect(valueAt(r.data, 'isbn')).toBe('978');
    expect(valueAt(r.data, 'id')).toBe('12');
    // The record has no website_name, yet the key must be there with an empty text.
    expect(r.data.rhythmCiQu).toEqual({
      journalName: '诗刊',
      journalLocation: '12',
      journalDate: '2024-03-15',
      website: '',
    });
    expect(valueAt(cleanData({ ptype: 1 }, {}, styles).data, 'firstTime')).toBe('');
  });
});

describe('initial', () => {
  // Only arrays are mapped: a lone record gives null, and a text with a comma is not split.
  it.each([
    [people('甲', '乙'), ['甲', '乙']],
    [[{ stage_name: null, artist_id: '2' }], [{ stage_name: null, artist_id: '2' }]],
    ['甲,乙', '甲,乙'],
    [{ stage_name: '甲' }, null],
    [3, null],
    [undefined, null],
  ])('%j gives %j', (value, names) => {
    expect(initial(value)).toEqual(names);
  });

  it('gives a new list for an empty one', () => {
    const list: unknown[] = [];
    // toBe compares identity; toEqual would also accept the same array handed back.
    expect(initial(list)).not.toBe(list);
  });
});
