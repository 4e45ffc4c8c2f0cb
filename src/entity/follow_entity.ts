/*
 * Reads a page of followed works in which the paging keys stand at the top level, and each work
 * brings its own list of title and value pairs. With no envelope there is no `code` or `msg`
 * field, so this record can't tell a caller why a request was refused.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** The whole answer of "/metadata/follow" (no envelope): one page of followed works. */
export class FollowEntity extends JsonRecord {
  /**
   * A number rather than a boolean, and null when it is not sent.
   */
  hasNew: number | null = null;
  items: FollowItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<FollowEntity>((f) => [
    f.int('hasNew', 'has_new'),
    f.list('items', 'items', () => FollowItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One followed work with its metadata rows. */
export class FollowItem extends JsonRecord {
  pid: string | null = null;
  ptype: number | null = null;
  ptypeName: string | null = null;
  coverUrl: string | null = null;
  pname: string | null = null;
  heat: number | null = null;
  /**
   * A list nested in a list row; it can be null for one work and filled for the next.
   */
  metadata: FollowItemsMetadata[] | null = null;

  static readonly jsonFields = fieldTable<FollowItem>((f) => [
    f.text('pid', 'pid'),
    f.int('ptype', 'ptype'),
    f.text('ptypeName', 'ptype_name'),
    f.text('coverUrl', 'cover_url'),
    f.text('pname', 'pname'),
    f.int('heat', 'heat'),
    f.list('metadata', 'metadata', () => FollowItemsMetadata),
  ]);
}

/** One metadata row of a followed work. */
export class FollowItemsMetadata extends JsonRecord {
  title: string | null = null;
  value: string | null = null;

  static readonly jsonFields = fieldTable<FollowItemsMetadata>((f) => [
    f.text('title', 'title'),
    f.text('value', 'value'),
  ]);
}
