// Formatting helpers of `parse`: null tests, numbers, dates, versions, the work-type and status
// tables, style and artist names. What reads or writes the session lives in src/model/.

// ---- Work-type and status tables (keys and values in the order the screens rely on) ----

export const typeAction: ReadonlyMap<string, string> = new Map([
  ['all', '全部'],
  ['song', '曲'],
  ['word', '词'],
  ['video', '音乐'],
  ['movie', '视听'],
  ['other', '其他'],
]);

export const parseType: ReadonlyMap<number, string> = new Map([
  [0, 'other'],
  [1, 'word'],
  [2, 'song'],
  [3, 'other'],
  [4, 'video'],
  [5, 'movie'],
]);

export const parseIntType: ReadonlyMap<string, number> = new Map([
  ['other', 0],
  ['word', 1],
  ['song', 2],
  ['rhythm', 3],
  ['video', 4],
  ['movie', 5],
]);

export const ptypeStatus: ReadonlyMap<number, string> = new Map([
  [0, '其他'],
  [1, '词'],
  [2, '曲'],
  [4, '音乐'],
  [5, '视听'],
]);

export const auditType: ReadonlyMap<number, string> = new Map([
  [1, '登记'],
  [2, '纠错'],
  [3, '补充'],
]);

/** Review tab number to the list kind the server expects ("faile" is the server's spelling). */
export const requestType: ReadonlyMap<number, string> = new Map([
  [1, 'audit'],
  [2, 'suc'],
  [3, 'faile'],
]);

export const responseType: ReadonlyMap<number, string> = new Map([
  [0, 'audit'],
  [1, 'suc'],
  [2, 'faile'],
]);

/** A story's listing status (a text) to the action offered for it. */
export const upDownButton: ReadonlyMap<string, string> = new Map([
  ['0', '上架'],
  ['1', '下架'],
]);

export const protocolType: ReadonlyMap<string, string> = new Map([
  ['PlatformUserAgreement', 'Quorvel用户协议'],
  ['MusicPlayerAuthorizationAgreementOfThePlatform', 'Quorvel音乐人授权协议'],
  ['TermsOfServiceForMusiciansOnThePlatform', 'Quorvel音乐人服务条款'],
]);

export const firstPublish: readonly string[] = Object.freeze([
  'isbn_code',
  'iswc_code',
  'publish_date',
  'place_type',
  'journal_name',
  'journal_date',
  'journal_location',
  'website_name',
  'website_url',
  'isrc_code',
]);

/** The label of a type word, or a single blank for a word without one (any value is accepted). */
export function parseBaseType(type: unknown): string {
  return (typeof type === 'string' ? typeAction.get(type) : undefined) ?? ' ';
}

// ---- Small conversions ----

/**
 * Absent, or a text of blanks only. On false the value is known to be present; on true a text
 * counts as '' (it may hold blanks).
 */
export function isNull(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || String(value).trim() === '';
}

export function parseString(list: readonly (string | null | undefined)[]): string {
  for (const s of list) if (s !== null && s !== undefined && s !== '') return s;
  return '';
}

export function parseList<T>(lists: readonly (readonly T[] | null | undefined)[]): T[] {
  for (const l of lists) if (l && l.length > 0) return [...l];
  return [];
}

export function parseNumMax(n: number, { max = 999 }: { max?: number } = {}): string {
  return n > max ? `${max}+` : String(n);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function parseSeconds(s: number): string {
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

// "yyyy-mm-dd", then an optional "hh:mm[:ss[.fff]]" after a blank or "T", then an optional zone.
const DATE_TIME =
  /^\s*(\d{4,})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Parsed by hand: engines differ on "yyyy-mm-dd hh:mm:ss" and some read it as local time, others not at all.
function readDateTime(value: string): DateParts {
  const m = DATE_TIME.exec(value);
  if (!m) throw new RangeError(`not a date-time: ${JSON.stringify(value)}`);
  const p: DateParts = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
  };
  if (
    p.month < 1 ||
    p.month > 12 ||
    p.day < 1 ||
    p.day > 31 ||
    p.hour > 23 ||
    p.minute > 59 ||
    p.second > 59
  ) {
    throw new RangeError(`not a date-time: ${JSON.stringify(value)}`);
  }
  const zone = m[7];
  if (!zone) return p;
  // A zoned text names a moment: show its UTC parts.
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    if (zone[0] === '-') offsetMin = -offsetMin;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(p.year, p.month - 1, p.day);
  utc.setUTCHours(p.hour, p.minute - offsetMin, p.second, 0);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

/**
 * Fills a pattern with the parts of a date-time text: "yy" the year, "mm" the month, "dd" the day,
 * then "h", "m", "s" the time. Throws a RangeError for a text that is not a date-time.
 */
export function parseDateTime(
  value: string,
  { format = 'yy-mm-dd h:m:s' }: { format?: string } = {},
): string {
  const d = readDateTime(value);
  // The order matters: "mm" is the month before any single "m" becomes the minute.
  return format
    .replaceAll('yy', String(d.year))
    .replaceAll('mm', two(d.month))
    .replaceAll('dd', two(d.day))
    .replaceAll('h', two(d.hour))
    .replaceAll('m', two(d.minute))
    .replaceAll('s', two(d.second));
}

function versionPart(text: string): number {
  const n = parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** True when the server's version is newer than the app's: the first differing component decides. */
export function compareVersion(
  server: string | null | undefined,
  current: string | null | undefined,
): boolean {
  if (!server || !current) return false;
  const a = server.replaceAll('V', '').split('.');
  const b = current.split('.');
  const len = Math.max(a.length, b.length);
  for (let i = 0; i < len; i++) {
    const s = versionPart(a[i] ?? '0');
    const c = versionPart(b[i] ?? '0');
    if (s !== c) return s > c;
  }
  return false;
}

const LETTERS = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** Ten random letters; a tag for the input bus, not a secret. */
export function randomKey(): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += LETTERS[Math.floor(Math.random() * LETTERS.length)];
  return out;
}

// ---- Styles and artists ----

interface StyleLike {
  id?: number | null;
  name?: string | null;
}

interface StageNamed {
  stageName?: string | null;
}

export function getStyle(list: readonly StyleLike[]): string[] {
  return list.map((s) => s.name ?? '');
}

export function getPlayName(list: readonly (StageNamed | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const a of list) {
    if (a && a.stageName !== null && a.stageName !== undefined) out.push(a.stageName);
  }
  return out;
}
