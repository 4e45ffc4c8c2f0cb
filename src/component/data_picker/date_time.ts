// A calendar date-time for the picker: any year (zero and negative ones too, proleptic
// Gregorian), local or UTC. Built with setFullYear, never the Date constructor or Date.UTC,
// because those read the years 0 to 99 as 1900 to 1999.
export class DateTime {
  private constructor(
    private readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** Local time; months and days outside their range roll over into the neighbouring ones. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return new DateTime(d, false);
  }

  /** UTC; months and days outside their range roll over as in `local`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(d, true);
  }

  static now(): DateTime {
    return new DateTime(new Date(), false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(new Date(date.getTime()), isUtc);
  }

  /** Midnight of the given day, in UTC when this value is UTC and in local time otherwise. */
  sameZoneDate(year: number, month: number, day: number): DateTime {
    return this.isUtc ? DateTime.utc(year, month, day) : DateTime.local(year, month, day);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** Milliseconds since the epoch (the instant, whatever the zone). */
  get epochMs(): number {
    return this.date.getTime();
  }

  /** Ordering by instant: negative, zero or positive. */
  compareTo(other: DateTime): number {
    return Math.sign(this.epochMs - other.epochMs);
  }
  isAfter(other: DateTime): boolean {
    return this.epochMs > other.epochMs;
  }
  isBefore(other: DateTime): boolean {
    return this.epochMs < other.epochMs;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.epochMs === other.epochMs;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** "2021-06-15 10:00:00.000" ("Z" added for UTC); years below 1 as "-0001" and "0000". */
  toString(): string {
    const y = this.year;
    const year = (y < 0 ? '-' : '') + String(Math.abs(y)).padStart(4, '0');
    const two = (n: number) => String(n).padStart(2, '0');
    const ms = String(this.millisecond).padStart(3, '0');
    const time = `${two(this.hour)}:${two(this.minute)}:${two(this.second)}.${ms}`;
    return `${year}-${two(this.month)}-${two(this.day)} ${time}${this.isUtc ? 'Z' : ''}`;
  }
}
