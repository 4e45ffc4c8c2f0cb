/*
 * Describes a page of artist profiles: the envelope leads to the page, and the page's items to
 * flat profiles.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/artists/wait_claim_artists": artist profiles waiting to be claimed. */
export class MusicianListEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: MusicianListData | null = null;

  static readonly jsonFields = fieldTable<MusicianListEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => MusicianListData),
  ]);
}

/** One page of claimable artist profiles. */
export class MusicianListData extends JsonRecord {
  /**
   * Null until a list is assigned, so guard it before looping; an empty array is a valid page
   * without rows.
   */
  items: MusicianListDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MusicianListData>((f) => [
    f.list('items', 'items', () => MusicianListDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One artist profile; only "status" 0 can be claimed. */
export class MusicianListDataItem extends JsonRecord {
  artistId: string | null = null;
  stageName: string | null = null;
  headImgUrl: string | null = null;
  location: number | null = null;
  locationName: string | null = null;
  certType: number | null = null;
  /**
   * Compare with === 0 to decide whether a profile can be claimed. A test such as !status is also
   * true for null, so a profile with no status would pass as claimable.
   */
  status: number | null = null;

  static readonly jsonFields = fieldTable<MusicianListDataItem>((f) => [
    f.text('artistId', 'artist_id'),
    f.text('stageName', 'stage_name'),
    f.text('headImgUrl', 'head_img_url'),
    f.int('location', 'location'),
    f.text('locationName', 'location_name'),
    f.int('certType', 'cert_type'),
    f.int('status', 'status'),
  ]);
}
