// Each work's metadata as one structured record: people as person maps, introduction, cover id and
// path, style id and the first publication. The work detail answers from it and the correction and
// supplement areas read and (once a change is approved) write it. Scalars are texts, as the
// platform sends them in "old_data".
import type { Store, Tables } from '../store';
import { STYLES } from './styles';

type WorkRow = Tables['works'][number];

export interface Person {
  stage_name: string;
  artist_id: string;
  commision: number;
  artist_name: string;
}

export const PEOPLE_KEYS = [
  'lyricists',
  'composers',
  'actors',
  'makers',
  'publishers',
  'issuers',
  'producers',
] as const;
type PeopleKey = (typeof PEOPLE_KEYS)[number];

export const FIRST_PUBLISH_KEYS = [
  'isbn_code',
  'iswc_code',
  'isrc_code',
  'publish_date',
  'place_type',
  'journal_name',
  'journal_date',
  'journal_location',
  'website_name',
  'website_url',
] as const;
type FirstPublishKey = (typeof FIRST_PUBLISH_KEYS)[number];
type FirstPublish = Record<FirstPublishKey, string>;

export interface WorkMeta extends Record<PeopleKey, Person[]> {
  intro: string;
  /** "" when the work has no cover. */
  cover_id: string;
  /** Site-relative for a seeded cover, absolute for an uploaded one; "" without a cover. */
  cover_path: string;
  /** The style's id as text; "" without a style. */
  style: string;
  first_publish: FirstPublish;
}

export const person = (stage_name: string): Person => ({
  stage_name,
  artist_id: '',
  commision: 0,
  artist_name: stage_name,
});

/** "[a,b]" of the metadata rows as names. */
function namesOf(value: string | null): string[] {
  if (!value) return [];
  return value
    .replace(/^\[|\]$/g, '')
    .split(',')
    .filter((x) => x !== '');
}

// Seed style names the style list spells differently.
const STYLE_ALIASES: Record<string, string> = { 古风: '中国风' };

function blankFirstPublish(): FirstPublish {
  return Object.fromEntries(FIRST_PUBLISH_KEYS.map((k) => [k, ''])) as FirstPublish;
}

/** The record of a work as its metadata rows describe it. */
function metaFromRows(store: Store, w: WorkRow): WorkMeta {
  const people: Record<PeopleKey, Person[]> = {
    lyricists: [],
    composers: [],
    actors: [],
    makers: [],
    publishers: [],
    issuers: [],
    producers: [],
  };
  const first = blankFirstPublish();
  let style = '';
  const author: PeopleKey = w.ptype === 1 ? 'lyricists' : 'composers';
  const role: Record<string, PeopleKey> = {
    表演者: 'actors',
    词作者: 'lyricists',
    曲作者: 'composers',
    作曲: 'composers',
    作者: author,
    出品方: 'producers',
    制作人: 'makers',
  };
  for (const m of w.metadata) {
    const key = role[m.title];
    if (key) {
      const names = key === 'producers' && m.value ? [m.value] : namesOf(m.value);
      people[key] = names.map(person);
    } else if (m.title === '发行时间' || m.title === '创作时间') first.publish_date = m.value ?? '';
    else if (m.title === 'ISRC') first.isrc_code = m.value ?? '';
    else if (m.title === 'ISWC') first.iswc_code = m.value ?? '';
    else if (m.title === '风格' && m.value) {
      const name = STYLE_ALIASES[m.value] ?? m.value;
      const found = store.table(STYLES).find((s) => s.name === name);
      style = found ? String(found.id) : '';
    }
  }
  if (w.ptype === 4) {
    people.issuers = [person('青禾唱片')];
    first.place_type = '2';
    first.website_name = '青禾音乐网';
  }
  return {
    ...people,
    intro: w.intro ?? '',
    cover_id: `c${w.pid}`,
    cover_path: `/api/app/v1/fake_files/cover/${encodeURIComponent(w.pid)}.png`,
    style,
    first_publish: first,
  };
}

/** The work's record, made from its metadata rows on first use. */
export function workMeta(store: Store, w: WorkRow): WorkMeta {
  w.meta ??= metaFromRows(store, w);
  return w.meta;
}

export const MetaWorks = {
  /** A lyrics work with neither a cover nor a first-publication place. */
  lacking: '1014',
  /** A lyrics work first published in a journal. */
  journal: '1004',
} as const;

/** Runs after the showcase has written the introductions (see routes/index.ts). */
export function seedWorkMeta(store: Store): void {
  for (const w of store.table('works')) workMeta(store, w);
  const byPid = (pid: string) => store.table('works').find((w) => w.pid === pid)?.meta;
  const lacking = byPid(MetaWorks.lacking);
  if (lacking) {
    lacking.cover_id = '';
    lacking.cover_path = '';
  }
  const journal = byPid(MetaWorks.journal);
  if (journal) {
    Object.assign(journal.first_publish, {
      place_type: '1',
      journal_name: '诗刊',
      journal_date: '2024-03-15',
      journal_location: '12',
    });
  }
}
