// Demo users: a registered listener, a certified musician, an organisation and a musician whose
// application is still in review. Rows carry the keys of the "/user_info" record plus `id`.
import { addSeeder, type Row } from '../store';
import { fakeFile } from '../urls';

export const USERS = 'users';

/** Ids of the seeded users, for tests and the "/__fake/login" control. */
export const DemoUser = {
  registered: 1,
  musician: 2,
  organisation: 3,
  applicant: 4,
} as const;

/**
 * The `_id` names do not all hold ids: `head_image_id` and `cover_id` are plain keys, while
 * `cover_image_id` and `homepage_image_id` hold picture paths, which `userInfoOf` makes absolute.
 */
export interface UserRow extends Row {
  id: number;
  /**
   * The id as text; code that copies a row under a new id must set both, as the VIP seeder does.
   */
  uid: string;
  phone: string;
  login_type: string;
  nickname: string;
  head_image_id: string;
  head_image_path: string;
  /**
   * "0" means no artist profile. The musician's '3001' has to equal the `artist_id` of the profile
   * seeded for the same stage name.
   */
  artist_id: string;
  singer_product_count: number;
  singing_statistic: number;
  stage_name: string;
  cover_id: string;
  cover_image_id: string;
  /**
   * "0" means no organisation; the seeded '5001' is likewise the `artist_id` of the organisation's
   * profile.
   */
  organizations_id: string;
  location: string;
  intro: string;
  artist_type: string;
  org_name: string;
  /**
   * In the seed 0 is the plain listener, 1 the applicant still in review, and 2 the musician and
   * the organisation that have joined.
   */
  join_status: number;
  homepage_image_id: string;
}

/** A user row with the blank defaults of a fresh account, then the given fields. */
export function userRow(id: number, fields: Partial<UserRow>): UserRow {
  // The given fields are spread last, so they win over every default, including the ones derived
  // from `id`. Id 1 alone yields uid "1" and head image id "avatar-1".
  return {
    id,
    uid: String(id),
    phone: '',
    login_type: 'mobile',
    nickname: '',
    head_image_id: `avatar-${id}`,
    head_image_path: fakeFile('avatar', String(id)),
    artist_id: '0',
    singer_product_count: 0,
    singing_statistic: 0,
    stage_name: '',
    cover_id: '',
    cover_image_id: '',
    organizations_id: '0',
    location: '',
    intro: '',
    artist_type: '',
    org_name: '',
    join_status: 0,
    homepage_image_id: '',
    ...fields,
  };
}

/**
 * The listener has to stay first: the VIP seeder copies row 0 and replaces only some fields, so a
 * musician there would pass on a stage name and an artist id.
 */
function seedUsers(): UserRow[] {
  return [
    userRow(DemoUser.registered, {
      phone: '13800138001',
      nickname: '听雨的猫',
      location: '浙江省 杭州市',
      intro: '喜欢民谣和老歌，周末去livehouse。',
    }),
    userRow(DemoUser.musician, {
      phone: '13800138002',
      nickname: '一舟',
      stage_name: '林一舟',
      artist_id: '3001',
      artist_type: '独立音乐人',
      singer_product_count: 23,
      singing_statistic: 4,
      location: '北京市 朝阳区',
      intro: '独立音乐人，用吉他写城市里的故事。',
      cover_id: 'cover-2',
      cover_image_id: fakeFile('homepage', 'cover-2'),
      homepage_image_id: fakeFile('homepage', '2'),
      join_status: 2,
    }),
    userRow(DemoUser.organisation, {
      phone: '13800138003',
      nickname: '江南民乐',
      org_name: '江南民乐团',
      organizations_id: '5001',
      location: '江苏省 苏州市',
      intro: '成立于2008年的民族器乐演出团体，专注江南丝竹。',
      join_status: 2,
    }),
    userRow(DemoUser.applicant, {
      phone: '13800138004',
      login_type: 'wechat',
      nickname: '周小满',
      location: '四川省 成都市',
      intro: '',
      join_status: 1,
    }),
  ];
}

// The accounts module imports this one, so this seeder is registered before the VIP seeder, which
// reads the rows added here.
addSeeder((store) => {
  store.table(USERS).push(...seedUsers());
});

/** The record "/user_info" sends for a user row, its keys in the record's order. */
export function userInfoOf(u: Row, abs: (path: unknown) => string): Record<string, unknown> {
  // Missing and null values become "", while 0 stays as "0".
  const text = (k: string) => (u[k] === undefined || u[k] === null ? '' : String(u[k]));
  // The `??` covers missing values and the final `||` turns NaN into 0, so text that is not a
  // number cannot reach the record.
  const int = (k: string) => Number(u[k] ?? 0) || 0;
  // Only the keys listed here are sent, so `id` and any extra column of the row stay behind. The
  // two profile ids fall back to "0" when blank, matching the defaults of `userRow`.
  return {
    uid: text('uid'),
    phone: text('phone'),
    login_type: text('login_type'),
    nickname: text('nickname'),
    head_image_id: text('head_image_id'),
    head_image_path: abs(u.head_image_path),
    artist_id: text('artist_id') || '0',
    singer_product_count: int('singer_product_count'),
    singing_statistic: int('singing_statistic'),
    stage_name: text('stage_name'),
    cover_id: text('cover_id'),
    cover_image_id: abs(u.cover_image_id),
    organizations_id: text('organizations_id') || '0',
    location: text('location'),
    intro: text('intro'),
    artist_type: text('artist_type'),
    org_name: text('org_name'),
    join_status: int('join_status'),
    homepage_image_id: abs(u.homepage_image_id),
  };
}
