/*
 * Reads the profile answer into an outer record with a nested UserData. Ids, names and other
 * strings of the profile are bound as text, and just three fields as integers; a key that is not
 * sent leaves its property at null.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/user_info". */
export class UserEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: UserData | null = null;

  static readonly jsonFields = fieldTable<UserEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => UserData),
  ]);
}

/** The signed-in user's profile; "cover_image_id" and "homepage_image_id" hold addresses. */
export class UserData extends JsonRecord {
  uid: string | null = null;
  phone: string | null = null;
  /**
   * Text, so a login type sent as 2 is compared as '2'.
   */
  loginType: string | null = null;
  nickname: string | null = null;
  headImageId: string | null = null;
  headImagePath: string | null = null;
  artistId: string | null = null;
  /**
   * Null and 0 differ: null means no number came, 0 is a count that was sent.
   */
  singerProductCount: number | null = null;
  singingStatistic: number | null = null;
  stageName: string | null = null;
  /**
   * Bound to "cover_id", apart from coverImageId below, which reads "cover_image_id"; the two are
   * easy to swap.
   */
  coverId: string | null = null;
  coverImageId: string | null = null;
  organizationsId: string | null = null;
  location: string | null = null;
  intro: string | null = null;
  artistType: string | null = null;
  orgName: string | null = null;
  /**
   * Read as an integer: a JSON "1" makes the read throw instead of becoming 1.
   */
  joinStatus: number | null = null;
  homepageImageId: string | null = null;

  static readonly jsonFields = fieldTable<UserData>((f) => [
    f.text('uid', 'uid'),
    f.text('phone', 'phone'),
    f.text('loginType', 'login_type'),
    f.text('nickname', 'nickname'),
    f.text('headImageId', 'head_image_id'),
    f.text('headImagePath', 'head_image_path'),
    f.text('artistId', 'artist_id'),
    f.int('singerProductCount', 'singer_product_count'),
    f.int('singingStatistic', 'singing_statistic'),
    f.text('stageName', 'stage_name'),
    f.text('coverId', 'cover_id'),
    f.text('coverImageId', 'cover_image_id'),
    f.text('organizationsId', 'organizations_id'),
    f.text('location', 'location'),
    f.text('intro', 'intro'),
    f.text('artistType', 'artist_type'),
    f.text('orgName', 'org_name'),
    f.int('joinStatus', 'join_status'),
    f.text('homepageImageId', 'homepage_image_id'),
  ]);
}
