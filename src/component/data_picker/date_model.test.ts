/*
 * Checks the calendar helpers, the wheel model and the locale records without rendering anything.
 * The first two suites cover month lengths and DateTime rollover, which the model builds on:
 * limits that start at month 0 or in negative years work only if those hold. The model suite then
 * moves wheels by row index and reads back the selected date, the row lists and the row indexes,
 * which have to agree after a move. It runs on a fake clock, since the model falls back to the
 * current time. The last suite looks up the texts that the month rows take their names from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePickerModel } from './date_model';
import { DateTime } from './date_time';
import { calcDateCount } from './datetime_util';
import { LocaleType, i18nObjInLocale } from './i18n_model';

/**
 * Reduces a value to its calendar date, so that comparisons ignore the time of day and the zone
 * flag.
 */
const ymd = (t: DateTime) => [t.year, t.month, t.day];

describe('calcDateCount', () => {
  // Negative years need a true modulo: for -4 it gives 0 by 4 and 96 by 100, so the year is leap,
  // while -100 gives 0 by 100 and 300 by 400, so it is not. Month 13 gets 30 because a month that
  // is neither long nor 2 falls through to 30; no range check takes place.
  it.each([
    [2021, 1, 31],
    [2021, 4, 30],
    [2021, 2, 28],
    [2020, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [0, 2, 29],
    [-1, 2, 28],
    [-4, 2, 29],
    [-100, 2, 28],
    [2021, 13, 30],
  ])('(%i, %i) has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DateTime', () => {
  it('keeps the years 0 to 99 as they are instead of mapping them to 1900-1999', () => {
    expect(DateTime.local(5, 3, 1).year).toBe(5);
    expect(DateTime.utc(99, 12, 31).year).toBe(99);
    // Day 29 survives only if year 0 counts as leap; otherwise the date would roll over to 1
    // March.
    expect(DateTime.local(0, 2, 29).day).toBe(29);
  });

  it('rolls month 0 and day 0 over into the year before', () => {
    // Month 0 is December of the year before, and day 0 of that December is the last day of
    // November, hence 30 November of year -1.
    expect(ymd(DateTime.local(0, 0, 0))).toEqual([-1, 11, 30]);
    expect(ymd(DateTime.local(2021, 13, 1))).toEqual([2022, 1, 1]);
  });

  // The round trip through a Date keeps the instant but gives a local value, so the fields may
  // differ while the comparison still yields 0.
  it('orders by instant across zones', () => {
    const utc = DateTime.utc(2021, 6, 15, 12);
    const local = DateTime.fromDate(utc.toDate());
    expect(utc.compareTo(local)).toBe(0);
    expect(DateTime.local(-1, 1, 1).isBefore(DateTime.local(0, 1, 1))).toBe(true);
  });
});

describe('DatePickerModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 5 is June: "now" is 15 June 2021, 10:00 local time. The year
    // row, the day count and the hour expected below depend on it.
    vi.setSystemTime(new Date(2021, 5, 15, 10, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Year rows run from 1970 to 2049, so 2049 - 1970 + 1 = 80 of them, and 2021 stands on row 2021
  // - 1970 = 51. The 30 day rows are those of June.
  it('defaults to en, 1970 to 2049 and now', () => {
    const m = new DatePickerModel();
    expect(m.locale).toBe('en');
    expect(m.leftList).toHaveLength(80);
    expect(m.leftList[0]).toBe('1970');
    expect(m.leftList[79]).toBe('2049');
    expect(m.leftIndex).toBe(51);
    expect(m.middleList[0]).toBe('January');
    expect(m.middleList[11]).toBe('December');
    expect(m.rightList).toHaveLength(30);
    expect(m.currentTime.hour).toBe(10);
  });

  describe('clamping the start value', () => {
    const min = DateTime.local(2000, 1, 1);
    const max = DateTime.local(2010, 1, 1);
    // The limits are inclusive: a value equal to one of them passes through unchanged.
    it.each([
      ['later than max', DateTime.local(2011, 1, 1), max],
      ['earlier than min', DateTime.local(1999, 1, 1), min],
      ['equal to max', DateTime.local(2010, 1, 1), max],
      ['equal to min', DateTime.local(2000, 1, 1), min],
    ])('%s', (_name, current, expected) => {
      const m = new DatePickerModel({ currentTime: current, minTime: min, maxTime: max });
      expect(m.currentTime.compareTo(expected)).toBe(0);
    });
  });

  // The date field opens the picker from year 0, month 0, day 0 up to now.
  describe("the date field's limits", () => {
    // Minimum year -1 and maximum year 2021 give 2021 - (-1) + 1 = 2023 year rows, with 2021 on
    // row 2022. Value and maximum are the same moment, so the model opens at its upper edge.
    const make = () => {
      const now = DateTime.now();
      return new DatePickerModel({
        minTime: DateTime.local(0, 0, 0),
        maxTime: now,
        currentTime: now,
        locale: LocaleType.zh,
      });
    };

    // In the maximum year the months stop at June and in the maximum month the days stop at 15, so
    // the selected rows 5 and 14 are also the last ones.
    it('opens on today with years from -1', () => {
      const m = make();
      expect(m.leftList).toHaveLength(2023);
      expect(m.leftList.slice(0, 3)).toEqual(['-1', '0', '1']);
      expect(m.leftList[2022]).toBe('2021');
      expect([m.leftIndex, m.middleIndex, m.rightIndex]).toEqual([2022, 5, 14]);
      expect(m.middleList).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(m.rightList).toHaveLength(15);
    });

    it('clamps to min, moves within min year, then clamps to max', () => {
      const m = make();
      // Row 0 asks for 15 June of year -1, which lies before the minimum, so the value becomes 30
      // November and both lists shrink to what is left of that year and month.
      m.setLeftIndex(0);
      expect(ymd(m.currentTime)).toEqual([-1, 11, 30]);
      expect(m.middleList).toEqual(['11', '12']);
      expect(m.rightList).toEqual(['30']);
      expect([m.middleIndex, m.rightIndex]).toEqual([0, 0]);

      // Rows count from the first month on offer, so row 1 is 11 + 1 = December. That month is
      // past the minimum month, so its days start at 1 again and day 30 moves from row 0 to row
      // 29.
      m.setMiddleIndex(1);
      expect(ymd(m.currentTime)).toEqual([-1, 12, 30]);
      expect(m.rightList).toHaveLength(31);
      expect(m.rightIndex).toBe(29);

      // 30 December 2021 is past the maximum, and clamping hands back the maximum itself. That is
      // why the hour is 10 again, although the moves before had set it to midnight.
      m.setLeftIndex(2022);
      expect(m.currentTime.compareTo(m.maxTime)).toBe(0);
      expect(m.currentTime.hour).toBe(10);
      expect([m.middleIndex, m.rightIndex]).toEqual([5, 14]);
      expect(m.rightList).toHaveLength(15);
    });

    it('lands on year 0 as a leap year', () => {
      const m = make();
      m.setLeftIndex(1);
      m.setMiddleIndex(1);
      expect(ymd(m.currentTime)).toEqual([0, 2, 15]);
      expect(m.rightList).toHaveLength(29);
    });
  });

  describe('leap days and month lengths', () => {
    // Limits wide enough that clamping never steps in, so the results below show the day
    // adjustment alone. With 1900 as the first year, a year's row is year - 1900.
    const wide = (current: DateTime) =>
      new DatePickerModel({
        currentTime: current,
        minTime: DateTime.local(1900, 1, 1),
        maxTime: DateTime.local(2100, 12, 31),
      });

    it.each([
      [2021, [2021, 2, 28]],
      [2024, [2024, 2, 29]],
      [2100, [2100, 2, 28]],
      [2000, [2000, 2, 29]],
    ])('29 February 2020 moved to %i', (year, expected) => {
      const m = wide(DateTime.local(2020, 2, 29));
      m.setLeftIndex(year - 1900);
      expect(ymd(m.currentTime)).toEqual(expected);
    });

    // January is row 0 here, so row 1 is February and row 3 is April. Day 31 is cut to the length
    // of the new month, which makes the expected day the length of the day list as well.
    it.each([
      [2021, 1, [2021, 2, 28]],
      [2020, 1, [2020, 2, 29]],
      [2021, 3, [2021, 4, 30]],
    ])('31 January %i, month row %i', (year, row, expected) => {
      const m = wide(DateTime.local(year, 1, 31));
      m.setMiddleIndex(row);
      expect(ymd(m.currentTime)).toEqual(expected);
      expect(m.rightList).toHaveLength(expected[2]);
    });
  });

  it('drops the time of day after a wheel move, and setRightIndex never clamps', () => {
    const m = new DatePickerModel({
      minTime: DateTime.local(2021, 3, 1, 8),
      maxTime: DateTime.local(2021, 12, 31),
      currentTime: DateTime.local(2021, 3, 20, 15),
    });
    // Row 0 is 1 March at midnight, eight hours before the minimum of 08:00 on that day, and the
    // model keeps it.
    m.setRightIndex(0);
    expect(ymd(m.currentTime)).toEqual([2021, 3, 1]);
    expect(m.currentTime.hour).toBe(0);
    expect(m.currentTime.isBefore(m.minTime)).toBe(true);
  });

  it('answers none outside every column', () => {
    const m = new DatePickerModel();
    // The methods are taken off the object here, so call has to hand them the model as their
    // receiver.
    for (const at of [m.leftStringAtIndex, m.middleStringAtIndex, m.rightStringAtIndex]) {
      expect(at.call(m, -1)).toBeUndefined();
    }
    expect(m.leftStringAtIndex(m.leftList.length)).toBeUndefined();
    expect(m.middleStringAtIndex(12)).toBeUndefined();
    expect(m.rightStringAtIndex(m.rightList.length)).toBeUndefined();
  });

  // Korean rows carry a suffix in all three columns, Japanese and Chinese rows are bare numbers,
  // and English shows the long month name.
  it.each([
    [LocaleType.ko, ['2021년', '6월', '15일']],
    [LocaleType.jp, ['2021', '6', '15']],
    [LocaleType.zh, ['2021', '6', '15']],
    [LocaleType.en, ['2021', 'June', '15']],
  ])('row texts in %s', (locale, texts) => {
    const m = new DatePickerModel({ locale, currentTime: DateTime.local(2021, 6, 15) });
    expect([m.leftList[m.leftIndex], m.middleList[m.middleIndex], m.rightList[m.rightIndex]]).toEqual(texts);
  });

  // The default limits are local, so a clamp would swap in a local value. The moves go to 15
  // January 2021, 15 January 1970 and 4 January 1970, all inside the limits, so the zone flag has
  // to come from the value itself.
  it('keeps UTC values in UTC', () => {
    const m = new DatePickerModel({ currentTime: DateTime.utc(2021, 6, 15, 23) });
    m.setMiddleIndex(0);
    expect(m.currentTime.isUtc).toBe(true);
    m.setLeftIndex(0);
    m.setRightIndex(3);
    expect(m.currentTime.isUtc).toBe(true);
    expect(ymd(m.currentTime)).toEqual([1970, 1, 4]);
  });
});

describe('i18nObjInLocale', () => {
  it('finds a complete record for every locale', () => {
    for (const locale of Object.values(LocaleType)) {
      const r = i18nObjInLocale(locale);
      // The array comparison also fixes the order of the keys, not just their presence.
      expect(Object.keys(r)).toEqual([
        'cancel',
        'done',
        'today',
        'monthShort',
        'monthLong',
        'day',
        'am',
        'pm',
      ]);
      expect([r.monthShort.length, r.monthLong.length, r.day.length]).toEqual([12, 12, 7]);
    }
    // Fails when a locale is added or dropped, so this number has to change along with the enum.
    expect(Object.values(LocaleType)).toHaveLength(31);
  });

  it.each([
    [LocaleType.zh, '取消', '确定', '六月'],
    [LocaleType.en, 'Cancel', 'Done', 'June'],
    [LocaleType.jp, 'キャンセル', '完了', '6月'],
    [LocaleType.cat, 'Cancel·la', 'Confirmar', 'Juny'],
  ])('%s', (locale, cancel, done, june) => {
    const r = i18nObjInLocale(locale);
    // Month names are indexed from 0, so 5 is June.
    expect([r.cancel, r.done, r.monthLong[5]]).toEqual([cancel, done, june]);
  });
});
