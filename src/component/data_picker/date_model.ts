// The data behind the year / month / day wheels: three columns of row texts between two
// limits, the selected moment and the selected row of each column.
import { DateTime } from './date_time';
import { calcDateCount } from './datetime_util';
import { LocaleType, i18nObjInLocale } from './i18n_model';

/**
 * The contract of a three-column picker: a text lookup and a setter for each column, plus the
 * relative widths. A lookup answers undefined where a column has no row.
 */
abstract class BasePickerModel {
  abstract leftStringAtIndex(index: number): string | undefined;
  abstract middleStringAtIndex(index: number): string | undefined;
  abstract rightStringAtIndex(index: number): string | undefined;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract layoutProportions(): number[];
}

/**
 * Holds the lists, rows and moment and answers lookups from them. Its setters only record the row;
 * they touch neither the moment nor the other columns, which is left to subclasses.
 */
class CommonPickerModel extends BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentTime: DateTime;
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  locale: LocaleType;

  constructor(opts: { currentTime?: DateTime; locale?: LocaleType } = {}) {
    super();
    this.currentTime = opts.currentTime ?? DateTime.now();
    this.locale = opts.locale ?? LocaleType.en;
  }

  leftStringAtIndex(index: number): string | undefined {
    return rowAt(this.leftList, index);
  }
  middleStringAtIndex(index: number): string | undefined {
    return rowAt(this.middleList, index);
  }
  rightStringAtIndex(index: number): string | undefined {
    return rowAt(this.rightList, index);
  }
  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }
  setRightIndex(index: number): void {
    this.rightIndex = index;
  }
  layoutProportions(): number[] {
    return [1, 1, 1];
  }
}

/**
 * Gives undefined for negative, fractional and NaN indexes and for those past the end, so an empty
 * list has no row at all.
 */
function rowAt(list: readonly string[], index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

export interface DatePickerModelOptions {
  currentTime?: DateTime;
  maxTime?: DateTime;
  minTime?: DateTime;
  locale?: LocaleType;
}

/**
 * Keeps currentTime as the source of truth: the month and day lists and their rows are derived
 * from it and the two limits, and have to be refreshed whenever its year or month changes.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: DateTime;
  readonly minTime: DateTime;

  constructor(opts: DatePickerModelOptions = {}) {
    // Only the locale goes up: the start value can be clamped only once both limits are set, so
    // the moment the base class picks is replaced below.
    super({ locale: opts.locale });
    this.maxTime = opts.maxTime ?? DateTime.local(2049, 12, 31);
    this.minTime = opts.minTime ?? DateTime.local(1970, 1, 1);
    // Has to come before the lists and rows, because the helpers that find the first and last
    // month and day read currentTime.
    this.currentTime = this.clamp(opts.currentTime ?? DateTime.now());
    this.fillLeftLists();
    this.fillMiddleLists();
    this.fillRightLists();
    this.leftIndex = this.currentTime.year - this.minTime.year;
    this.middleIndex = this.currentTime.month - this.minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.day - this.minDayOfCurrentMonth();
  }

  /**
   * Moves to another year while keeping month and day where possible. The year list stays as it
   * is, since it depends on the fixed limits alone, but both other columns are rebuilt because a
   * limit year offers fewer months.
   */
  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minTime.year + index;
    const cur = this.currentTime;
    // 29 February has no twin in a common year: keep the end of February instead of rolling to March.
    const day = cur.month === 2 && cur.day === 29 ? calcDateCount(year, 2) : cur.day;
    // Can change month and day as well: with a maximum of 15 June 2021, going from 15 December
    // 2020 to 2021 gives 15 June. The rows are therefore computed from the result, not from the
    // request.
    this.currentTime = this.clamp(cur.sameZoneDate(year, cur.month, day));
    this.fillMiddleLists();
    this.fillRightLists();
    this.middleIndex = this.currentTime.month - this.minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.day - this.minDayOfCurrentMonth();
  }

  /**
   * Turns the row into a month by counting from the first month on offer, so row 1 is December
   * when the year starts in November. Only the day column is rebuilt, as the months on offer
   * depend on the year.
   */
  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const cur = this.currentTime;
    const month = this.minMonthOfCurrentYear() + index;
    const dayCount = calcDateCount(cur.year, month);
    // Without the cut to the month's length, 31 January moved to February 2021 would roll over to
    // 3 March.
    this.currentTime = this.clamp(cur.sameZoneDate(cur.year, month, Math.min(cur.day, dayCount)));
    this.fillRightLists();
    this.rightIndex = this.currentTime.day - this.minDayOfCurrentMonth();
  }

  /**
   * Year and month stay, so no list is rebuilt. The result is midnight and is not clamped: row 0
   * under a minimum of 1 March 08:00 gives 1 March 00:00, which is earlier than the minimum.
   */
  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    const cur = this.currentTime;
    this.currentTime = cur.sameZoneDate(cur.year, cur.month, this.minDayOfCurrentMonth() + index);
  }

  /**
   * Returns the limit object itself when the value is outside, with that limit's time of day and
   * zone. The limits are inclusive, and the maximum is tested first.
   */
  private clamp(value: DateTime): DateTime {
    if (value.compareTo(this.maxTime) > 0) return this.maxTime;
    if (value.compareTo(this.minTime) < 0) return this.minTime;
    return value;
  }

  /**
   * Row 0 of the month column. The setters and the list builder share it, so a row and its text
   * refer to the same month.
   */
  private minMonthOfCurrentYear(): number {
    return this.currentTime.year === this.minTime.year ? this.minTime.month : 1;
  }
  private maxMonthOfCurrentYear(): number {
    return this.currentTime.year === this.maxTime.year ? this.maxTime.month : 12;
  }
  /**
   * Row 0 of the day column; it differs from 1 only when both year and month are those of the
   * minimum.
   */
  private minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return c.year === this.minTime.year && c.month === this.minTime.month ? this.minTime.day : 1;
  }
  private maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return c.year === this.maxTime.year && c.month === this.maxTime.month
      ? this.maxTime.day
      : calcDateCount(c.year, c.month);
  }

  private fillLeftLists(): void {
    const first = this.minTime.year;
    // Both limit years are included, hence the + 1: -1 to 2021 makes 2023 rows.
    this.leftList = Array.from({ length: this.maxTime.year - first + 1 }, (_, i) => this.yearText(first + i));
  }
  private fillMiddleLists(): void {
    const first = this.minMonthOfCurrentYear();
    const count = this.maxMonthOfCurrentYear() - first + 1;
    this.middleList = Array.from({ length: count }, (_, i) => this.monthText(first + i));
  }
  private fillRightLists(): void {
    const first = this.minDayOfCurrentMonth();
    const count = this.maxDayOfCurrentMonth() - first + 1;
    this.rightList = Array.from({ length: count }, (_, i) => this.dayText(first + i));
  }

  private yearText(year: number): string {
    return this.locale === LocaleType.ko ? `${year}년` : String(year);
  }
  /**
   * Expects 1 to 12, as the names are looked up at month - 1.
   */
  private monthText(month: number): string {
    switch (this.locale) {
      case LocaleType.zh:
      case LocaleType.jp:
        return String(month);
      case LocaleType.ko:
        return `${month}월`;
      default:
        return i18nObjInLocale(this.locale).monthLong[month - 1];
    }
  }
  private dayText(day: number): string {
    return this.locale === LocaleType.ko ? `${day}일` : String(day);
  }
}
