// The form map of the correction and supplement forms: a work's current metadata ("old_data" of
// "/correction/info" and "/supplement/info") as fixed, ordered entries with their labels, plus the
// step code that picks the forms' layout. Labels are how the server, the forms and the cards name
// a field. Numbers may come as numbers or as their texts: codes are compared by value.
import type { WorkStyleData } from '../model/session_types';
import { ptypeStatus } from './parse_format';

export type JsonMap = Readonly<Record<string, unknown>>;

/** One entry: the work's current value and the field's label. */
export interface FormEntry {
  readonly value: unknown;
  readonly name: string;
}

/** The first-publication place details (journal or web site), all texts. */
interface PlaceDetails {
  readonly journalName: string;
  readonly journalLocation: string;
  readonly journalDate: string;
  readonly website: string;
}

/** The entries in their fixed order, and the place details ("rhythmCiQu", which has no label). */
export interface FormMap {
  readonly entries: ReadonlyMap<string, FormEntry>;
  readonly rhythmCiQu: PlaceDetails;
}

/** "0" types 1 to 3, "1" a music recording, "2" an audiovisual work; null for any other type. */
export type StepCode = '0' | '1' | '2';

const EMPTY_PLACE: PlaceDetails = {
  journalName: '',
  journalLocation: '',
  journalDate: '',
  website: '',
};

/** Key, label and whether the value is a list of names, in the order the forms walk them. */
const ENTRIES: readonly (readonly [key: string, name: string, list: boolean])[] = [
  ['id', '作品id', false],
  ['name', '作品名称', false],
  ['ptype', '作品类型', false],
  ['wordAuthor', '词作者', true],
  ['musicAuthor', '曲作者', true],
  ['artist', '表演者', true],
  ['author', '作者', true],
  ['fabricator', '制作者', true],
  ['briefIntroduction', '作品简介', false],
  ['image', '作品封面', false],
  ['imageUrl', '作品封面路径', false],
  ['performance_style', '作品风格', false],
  ['isFirst', '是否首次发表', false],
  ['firstTime', '首次发表时间', false],
  ['placeType', '首次发表地点', false],
  ['Issuer', '发行方', true],
  ['publisher', '出版方', true],
  ['producer', '制片方', true],
  ['isbn', 'ISBN编码', false],
  ['iswc', 'ISWC编码', false],
  ['isrc', 'ISRC编码', false],
];

/** The labels whose value is a list of names. */
export const PERSON_LABELS: readonly string[] = ENTRIES.filter(([, , list]) => list).map(([, n]) => n);

/** The map before a work has loaded: every text empty, every list empty. */
export function initialFormMap(): FormMap {
  return {
    entries: new Map(ENTRIES.map(([key, name, list]) => [key, { value: list ? [] : '', name }])),
    rhythmCiQu: EMPTY_PLACE,
  };
}

/** A work-type or place code as a number, whether it came as a number or as its text. */
export function codeValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function stepOf(ptype: unknown): StepCode | null {
  switch (codeValue(ptype)) {
    case 1:
    case 2:
    case 3:
      return '0';
    case 4:
      return '1';
    case 5:
      return '2';
    default:
      return null;
  }
}

/** The key of the work's own author list: lyricists for lyrics, composers for melody and rhythm. */
export function authorKeyOf(ptype: unknown): 'lyricists' | 'composers' | null {
  const code = codeValue(ptype);
  if (code === 1) return 'lyricists';
  if (code === 2 || code === 3) return 'composers';
  return null;
}

/** A person list as its stage names; an element without one stays as it came. Text stays text. */
export function initial(value: unknown): unknown[] | string | null {
  if (Array.isArray(value)) {
    return value.map((p: unknown) => {
      const name = p !== null && typeof p === 'object' ? (p as JsonMap).stage_name : undefined;
      return name === null || name === undefined ? p : name;
    });
  }
  if (typeof value === 'string') return value;
  return null;
}

/** The names of a person value as texts, for showing: lists joined by the caller. */
export function namesOf(value: unknown): string[] {
  const names = initial(value);
  if (typeof names === 'string') return names === '' ? [] : [names];
  return (names ?? []).map((n) => (typeof n === 'string' ? n : typeof n === 'number' ? String(n) : ''));
}

/** A server value as text: numbers by their digits, anything else that is no text as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The name of the last style with this id (given as a number or its text). */
export function styleName(styles: readonly WorkStyleData[] | undefined, id: unknown): string | null {
  const want = codeValue(id);
  let name: string | null = null;
  if (want === undefined) return null;
  for (const s of styles ?? []) if (s.id === want) name = s.name ?? '';
  return name;
}

/** The id of the last style of this name. */
export function styleId(styles: readonly WorkStyleData[] | undefined, name: string | null): number | null {
  let id: number | null = null;
  for (const s of styles ?? []) if (name !== null && s.name === name) id = s.id;
  return id;
}

export interface CleanedData {
  readonly data: FormMap;
  readonly step: StepCode | null;
  readonly typeName: string | null;
  readonly workStyle: string | null;
}

/** The filled form map of a work's record and its first-publication block. */
export function cleanData(
  old: JsonMap,
  firstPublish: JsonMap,
  styles: readonly WorkStyleData[] | undefined,
): CleanedData {
  const code = codeValue(old.ptype);
  const authorKey = authorKeyOf(old.ptype);
  const workStyle = styleName(styles, old.style);
  // An absent or null cover id is no cover.
  const cover = old.cover_id === null || old.cover_id === undefined ? '' : textOf(old.cover_id);
  const filled: Record<string, unknown> = {
    id: textOf(old.pid),
    name: textOf(old.pname),
    ptype: code ?? old.ptype ?? null,
    wordAuthor: initial(old.lyricists),
    musicAuthor: initial(old.composers),
    artist: initial(old.actors),
    author: authorKey ? initial(old[authorKey]) : [],
    fabricator: initial(old.makers),
    briefIntroduction: textOf(old.intro),
    image: cover,
    imageUrl: textOf(old.cover_path),
    performance_style: workStyle ?? '',
    isFirst: '',
    firstTime: textOf(firstPublish.publish_date),
    placeType: textOf(firstPublish.place_type),
    Issuer: initial(old.issuers),
    publisher: initial(old.publishers),
    producer: initial(old.producers),
    isbn: textOf(firstPublish.isbn_code),
    iswc: textOf(firstPublish.iswc_code),
    isrc: textOf(firstPublish.isrc_code),
  };
  return {
    data: {
      entries: new Map(ENTRIES.map(([key, name]) => [key, { value: filled[key] ?? null, name }])),
      rhythmCiQu: {
        journalName: textOf(firstPublish.journal_name),
        journalLocation: textOf(firstPublish.journal_location),
        journalDate: textOf(firstPublish.journal_date),
        website: textOf(firstPublish.website_name),
      },
    },
    step: stepOf(old.ptype),
    typeName: code === undefined ? null : (ptypeStatus.get(code) ?? null),
    workStyle,
  };
}

/** The value of an entry by key. */
export function valueAt(data: FormMap, key: string): unknown {
  return data.entries.get(key)?.value;
}

/** The first entry carrying this label. */
export function entryNamed(data: FormMap, label: string): FormEntry | undefined {
  for (const e of data.entries.values()) if (e.name === label) return e;
  return undefined;
}

/** Null, the empty text or an empty list: the field has no current value (blanks are a value). */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}
