/*
 * Checks the conversions by direct calls, mostly as rows of input and expected output chosen at
 * the edges: limits, absent values, unknown keys and malformed texts. The lookup tables are tested
 * for the kind and order of their keys as well as for their values, since callers depend on both.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  compareVersion,
  getPlayName,
  isNull,
  parseBaseType,
  parseDateTime,
  parseIntType,
  parseList,
  parseNumMax,
  parseSeconds,
  parseString,
  parseType,
  ptypeStatus,
  randomKey,
  requestType,
  typeAction,
  upDownButton,
} from './parse_format';

describe('type tables', () => {
  // The two tables are not inverses: 3 becomes "other", which goes back to 0, so a round trip
  // loses the 3.
  it('turn 3 into "other" one way and only "rhythm" back into 3', () => {
    expect(parseType.get(3)).toBe('other');
    expect(parseIntType.get('other')).toBe(0);
    expect(parseIntType.get('rhythm')).toBe(3);
  });

  it('label 4 as "音乐" and give no label for 3', () => {
    expect(ptypeStatus.get(4)).toBe('音乐');
    expect(ptypeStatus.has(3)).toBe(false);
  });

  // A Map compares keys without converting them, so 1 and '1' are different keys. The casts are
  // there because the declared key types would reject such a lookup.
  it('keep the key kind: integer keys do not match texts and text keys do not match integers', () => {
    expect((ptypeStatus as ReadonlyMap<unknown, string>).get('1')).toBeUndefined();
    expect(upDownButton.get('1')).toBe('下架');
    expect((upDownButton as ReadonlyMap<unknown, string>).get(1)).toBeUndefined();
    expect(requestType.get(0)).toBeUndefined();
  });

  // A Map iterates in insertion order, so moving an entry in the table changes this result.
  it('keep the order of their entries', () => {
    expect([...typeAction.keys()]).toEqual(['all', 'song', 'word', 'video', 'movie', 'other']);
  });

  // The fallback is one blank, not an empty text. "rhythm" gets it because `typeAction` has no
  // such key, and 4 because only strings are looked up.
  it.each([
    ['rhythm', ' '],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
    [4, ' '],
    ['all', '全部'],
    ['video', '音乐'],
  ])('parseBaseType(%j) is %j', (word, label) => {
    expect(parseBaseType(word)).toBe(label);
  });
});

describe('small conversions', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('isNull(%j) is %s', (v, expected) => {
    expect(isNull(v)).toBe(expected);
  });

  it('isNull false lets a possibly absent text be used as a text', () => {
    // Type-checked: without the narrowing, the assignment below fails `npm run typecheck`.
    const read = (key: string | null | undefined): string => (isNull(key) ? '无' : key);
    // The blanks around k1 survive: `isNull` trims only for its own test and never changes the
    // value.
    expect([read(' k1 '), read('  '), read(null)]).toEqual([' k1 ', '无', '无']);
  });

  it('parseString takes the first present, non-empty text', () => {
    expect(parseString([undefined, '', '张三'])).toBe('张三');
    expect(parseString([''])).toBe('');
    expect(parseString([null, '匿名'])).toBe('匿名');
  });

  // Empty and absent lists are both passed over, and when nothing is left the result is an empty
  // list, not null.
  it('parseList takes the first list with an element', () => {
    expect(parseList([[], undefined, ['a', 'b']])).toEqual(['a', 'b']);
    expect(parseList([[], null])).toEqual([]);
  });

  // The limit itself is still shown in full: 999 stays, and 1000 is the first to become "999+".
  it.each([
    [999, undefined, '999'],
    [1000, undefined, '999+'],
    [100, 99, '99+'],
    [0, undefined, '0'],
  ])('parseNumMax(%d, max %s) is %s', (n, max, out) => {
    expect(parseNumMax(n, max === undefined ? {} : { max })).toBe(out);
  });

  // Minutes do not roll over into hours: 3725 is 62 whole minutes and 5 seconds, so "62:05".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '60:00'],
    [3725, '62:05'],
  ])('parseSeconds(%d) is %s', (s, out) => {
    expect(parseSeconds(s)).toBe(out);
  });

  it('randomKey gives ten letters', () => {
    // Repeated because the letters are random; an index past the end of the alphabet would append
    // "undefined" and break the length of ten.
    for (let i = 0; i < 50; i++) expect(randomKey()).toMatch(/^[a-zA-Z]{10}$/);
  });
});

describe('parseDateTime', () => {
  // Texts without a zone keep their parts as written. For 01:30 at +08:00 the offset of 480
  // minutes is subtracted, which lands on 17:30 of the day before; at -05:00 it is added, and
  // 20:00 on 31 December moves into the next year.
  it.each([
    ['2021-03-04 05:06:07', undefined, '2021-03-04 05:06:07'],
    ['2021-03-04 05:06:07', 'yy.mm.dd', '2021.03.04'],
    ['2021-3-4 5:6:7', 'yy-mm-dd h:m:s', '2021-03-04 05:06:07'],
    ['2021-03-04T05:06:07', 'h:m', '05:06'],
    ['2021-03-04', 'yy-mm-dd h:m:s', '2021-03-04 00:00:00'],
    ['2021-12-31 23:59:59.250', 'yy/mm/dd s', '2021/12/31 59'],
    // A zoned text is a moment: its UTC parts are shown.
    ['2021-03-04T01:30:00+08:00', 'yy-mm-dd h:m', '2021-03-03 17:30'],
    ['2021-03-04T23:00:00Z', 'yy-mm-dd h', '2021-03-04 23'],
    ['2021-12-31T20:00:00-05:00', 'yy-mm-dd h', '2022-01-01 01'],
  ])('%s with %s gives %s', (value, format, out) => {
    expect(parseDateTime(value, format === undefined ? {} : { format })).toBe(out);
  });

  it('takes "mm" as the month before a single "m" becomes the minute', () => {
    // Were the single "m" replaced first, both letters of "mm" would turn into 45 and the month
    // would be lost.
    expect(parseDateTime('2020-01-02 03:45:06', { format: 'mm m' })).toBe('01 45');
  });

  it('does not depend on the engine parsing the server text', () => {
    // The spy only records; calls would still reach the real `Date.parse`.
    const spy = vi.spyOn(Date, 'parse');
    parseDateTime('2020-01-02 03:04:05');
    expect(spy).not.toHaveBeenCalled();
  });

  // Two checks refuse these: the empty text, the word and the slashed date fail the pattern, while
  // month 13 and hour 25 match it and fail the range test.
  it.each(['', '昨天', '2021-13-01', '2021-02-03 25:00:00', '03/04/2021'])('refuses %j', (v) => {
    expect(() => parseDateTime(v)).toThrow(RangeError);
  });
});

describe('compareVersion', () => {
  // Components compare as numbers, so 1.10 beats 1.9, and a missing one counts as 0, so 1.2 equals
  // 1.2.0. Equal versions and an empty text on either side give false.
  it.each([
    ['V1.0.2', '1.0.1', true],
    ['1.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.0.9', '1.1.0', false],
    ['1.5', '2.0', false],
    ['1.2', '1.2.0', false],
    ['2.0', '1.9.9', true],
    ['1.10', '1.9', true],
    ['1.0.1', '1.0.1', false],
  ])('server %j against app %j gives %s', (server, app, out) => {
    expect(compareVersion(server, app)).toBe(out);
  });
});

describe('artists', () => {
  it('getPlayName skips missing artists and missing stage names', () => {
    // The result can be shorter than the input, so its positions do not match those of the
    // artists.
    expect(
      getPlayName([{ stageName: '周杰' }, null, { stageName: null }, {}, { stageName: '林夕' }]),
    ).toEqual(['周杰', '林夕']);
  });
});
