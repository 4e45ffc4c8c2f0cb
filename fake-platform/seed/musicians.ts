// Artist and organisation profiles: one for every person named in a seeded work (the demo
// musician and organisation certified, the rest waiting to be claimed), and 45 claimable profiles
// whose stage names share "小鹿" for the onboarding search. The onboarding and the centre read
// these rows; a claim marks one through `markClaimPending` and its approval through `markClaimed`.
import type { Row, Store } from '../store';
import { fakeFile } from '../urls';
import { DemoUser } from './users';
import { WORKS, type WorkRow } from './works';

const MUSICIANS = 'musicians';

/** The regions a profile or an application names; "cert_type" 1 asks for a mainland identity. */
export const REGIONS = [
  { id: 1, name: '内地', cert_type: 1 },
  { id: 2, name: '港澳', cert_type: 2 },
  { id: 3, name: '台湾', cert_type: 2 },
  { id: 4, name: '国外', cert_type: 2 },
] as const;

/** What a profile stands at: nobody has joined with it, a claim is in review, certified. */
export const ProfileStatus = { open: 0, certified: 1, inReview: 2 } as const;

/** The name part that the 45 claimable profiles share. */
export const CLAIMABLE_PART = '小鹿';
export const CLAIMABLE_COUNT = 45;

export interface MusicianRow extends Row {
  id: number;
  artist_id: string;
  /** Stage name of a musician, name of an organisation. */
  name: string;
  is_artist: number;
  is_org: number;
  artist_type: number;
  type_name: string;
  /** Region id, one of REGIONS. */
  location: number;
  intro: string;
  /** Site-relative picture paths; answers make them absolute. */
  head_img_url: string;
  homepage_image: string;
  user_cover_image_path: string;
  obligee_cover_image_path: string;
  status: number;
  /** The user who joined with the profile (claim in review or certified), else null. */
  user_id: number | null;
}

export const musicianTypes = [
  { id: 1, name: '独立音乐人' },
  { id: 2, name: '词曲作者' },
  { id: 3, name: '歌手' },
  { id: 4, name: '乐队' },
];

export function regionOf(id: unknown): (typeof REGIONS)[number] | undefined {
  return REGIONS.find((r) => r.id === Number(id));
}

export function musicians(store: Store): MusicianRow[] {
  return store.table(MUSICIANS);
}

/** The profile of an artist id. */
export function musicianById(store: Store, artistId: unknown): MusicianRow | undefined {
  return musicians(store).find((m) => m.artist_id === String(artistId));
}

/** The profile whose name is exactly `name` (stage name or organisation name). */
export function musicianByName(store: Store, name: unknown): MusicianRow | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return musicians(store).find((m) => m.name === name);
}

/** Whether a profile can still be claimed: nobody has joined with it. */
export function isClaimable(m: MusicianRow): boolean {
  return m.status === ProfileStatus.open && m.user_id === null;
}

/** A claim of `userId` for the profile is in review; false when it is no longer claimable. */
export function markClaimPending(store: Store, artistId: unknown, userId: number): boolean {
  const m = musicianById(store, artistId);
  if (!m || !isClaimable(m)) return false;
  m.status = ProfileStatus.inReview;
  m.user_id = userId;
  return true;
}

/** The claim of `userId` is approved: the profile is theirs and certified. */
export function markClaimed(store: Store, artistId: unknown, userId: number): MusicianRow | undefined {
  const m = musicianById(store, artistId);
  if (!m || (m.user_id !== null && m.user_id !== userId)) return undefined;
  m.status = ProfileStatus.certified;
  m.user_id = userId;
  return m;
}

/** A new certified profile (a musician or an organisation created through onboarding). */
export function addMusician(
  store: Store,
  fields: Partial<MusicianRow> & Pick<MusicianRow, 'name'>,
): MusicianRow {
  const id = store.nextId(MUSICIANS);
  const row = profile(id, fields.name, { status: ProfileStatus.certified, ...fields });
  musicians(store).push(row);
  return row;
}

function profile(id: number, name: string, fields: Partial<MusicianRow>): MusicianRow {
  return {
    id,
    artist_id: String(id),
    name,
    is_artist: 1,
    is_org: 0,
    artist_type: 1,
    type_name: '独立音乐人',
    location: 1,
    intro: '',
    head_img_url: fakeFile('avatar', name),
    homepage_image: '',
    user_cover_image_path: '',
    obligee_cover_image_path: '',
    status: ProfileStatus.open,
    user_id: null,
    ...fields,
  };
}

function org(fields: Partial<MusicianRow>): Partial<MusicianRow> {
  return { is_artist: 0, is_org: 1, artist_type: 0, type_name: '', ...fields };
}

// Profiles with more than a default: the demo accounts' own and a few with their own wording.
const known: Record<string, Partial<MusicianRow>> = {
  林一舟: {
    id: 3001,
    artist_id: '3001',
    intro: '独立音乐人，用吉他写城市里的故事。',
    head_img_url: fakeFile('avatar', String(DemoUser.musician)),
    homepage_image: fakeFile('homepage', '2'),
    user_cover_image_path: fakeFile('homepage', 'cover-2'),
    status: ProfileStatus.certified,
    user_id: DemoUser.musician,
  },
  江南民乐团: org({
    id: 5001,
    artist_id: '5001',
    intro: '成立于2008年的民族器乐演出团体，专注江南丝竹。',
    head_img_url: fakeFile('avatar', String(DemoUser.organisation)),
    obligee_cover_image_path: fakeFile('homepage', 'org-3'),
    status: ProfileStatus.certified,
    user_id: DemoUser.organisation,
  }),
  苏晚: { type_name: '歌手', artist_type: 3, location: 2, intro: '用声音讲故事的人。' },
  陈默: { type_name: '词曲作者', artist_type: 2, intro: '写词二十年，偶尔也唱。' },
  周星野: { type_name: '乐队', artist_type: 4, location: 4, intro: '' },
  顾南风: { type_name: '歌手', artist_type: 3, location: 3, status: ProfileStatus.certified },
  青禾影音: org({ intro: '影视音乐出品方。' }),
  青禾唱片: org({ intro: '独立唱片厂牌。', status: ProfileStatus.certified }),
};

/** Every name a work credits: its performers and the names in its metadata rows. */
export function creditedNames(w: WorkRow): string[] {
  const names = new Set(w.actors);
  for (const m of w.metadata) {
    if (!m.value) continue;
    if (m.value.startsWith('[')) {
      for (const n of m.value.replace(/^\[|\]$/g, '').split(',')) if (n !== '') names.add(n);
    } else if (m.title === '出品方') names.add(m.value);
  }
  if (w.ptype === 4) names.add('青禾唱片');
  return [...names];
}

const surnames = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高罗郑梁谢宋唐韩冯于董萧程曹袁邓许傅沈曾彭吕苏卢蒋蔡贾丁',
];

/** Fills the profiles; runs after the works are seeded (see ../routes/index.ts). */
export function seedMusicians(store: Store): void {
  const rows = musicians(store);
  const names = new Set<string>(Object.keys(known));
  for (const w of store.table(WORKS)) for (const n of creditedNames(w)) names.add(n);
  let next = 3101;
  for (const name of names) {
    const fields = known[name] ?? {};
    rows.push(profile(fields.id ?? next++, name, fields));
  }
  for (let i = 0; i < CLAIMABLE_COUNT; i++) {
    const region = REGIONS[i % REGIONS.length];
    rows.push(
      profile(4001 + i, `${surnames[i]}${CLAIMABLE_PART}`, {
        location: region.id,
        type_name: musicianTypes[i % musicianTypes.length].name,
        artist_type: musicianTypes[i % musicianTypes.length].id,
      }),
    );
  }
  // One that is taken, so a search shows both kinds of card.
  rows.push(profile(4001 + CLAIMABLE_COUNT, `${CLAIMABLE_PART}乐队`, { status: ProfileStatus.certified }));
}
