/*
 * Describes one profile answer in two levels: an envelope with code and msg, and the profile under
 * data. The envelope's table leads to the profile's table, which has scalar rows only.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/obligee/info": one rights holder's public profile. */
export class MusicianInfoEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  /**
   * Can be null while code and msg are filled, so check it before reading the profile.
   */
  data: MusicianInfoData | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => MusicianInfoData),
  ]);
}

/** A rights holder's public profile, as the musician centre shows it. */
export class MusicianInfoData extends JsonRecord {
  name: string | null = null;
  artistType: number | null = null;
  /**
   * A number, not a boolean, as is isOrg: comparing either with === true is never true.
   */
  isArtist: number | null = null;
  isOrg: number | null = null;
  typeName: string | null = null;
  /**
   * The numeric value and its text in locationName come from separate keys, so one may be null
   * without the other.
   */
  location: number | null = null;
  locationName: string | null = null;
  intro: string | null = null;
  /**
   * Three image paths and headImgUrl are kept apart; this class chooses no fallback among them.
   */
  obligeeCoverImagePath: string | null = null;
  userCoverImagePath: string | null = null;
  homepageImage: string | null = null;
  headImgUrl: string | null = null;
  status: number | null = null;

  static readonly jsonFields = fieldTable<MusicianInfoData>((f) => [
    f.text('name', 'name'),
    f.int('artistType', 'artist_type'),
    f.int('isArtist', 'is_artist'),
    f.int('isOrg', 'is_org'),
    f.text('typeName', 'type_name'),
    f.int('location', 'location'),
    f.text('locationName', 'location_name'),
    f.text('intro', 'intro'),
    f.text('obligeeCoverImagePath', 'obligee_cover_image_path'),
    f.text('userCoverImagePath', 'user_cover_image_path'),
    f.text('homepageImage', 'homepage_image'),
    f.text('headImgUrl', 'head_img_url'),
    f.int('status', 'status'),
  ]);
}
