import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** The whole answer of "/metadata/mine" (no envelope): one page of the user's own works. */
export class MineEntity extends JsonRecord {
  items: MineItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<MineEntity>((f) => [
    f.list('items', 'items', () => MineItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One of the user's works with its metadata rows and records. */
export class MineItem extends JsonRecord {
  pid: string | null = null;
  ptype: number | null = null;
  ptypeName: string | null = null;
  coverUrl: string | null = null;
  pname: string | null = null;
  heat: number | null = null;
  auditType: number | null = null;
  modifyContentList: ModifyContentListData[] | null = null;
  metadata: MineItemsMetadata[] | null = null;

  static readonly jsonFields = fieldTable<MineItem>((f) => [
    f.text('pid', 'pid'),
    f.int('ptype', 'ptype'),
    f.text('ptypeName', 'ptype_name'),
    f.text('coverUrl', 'cover_url'),
    f.text('pname', 'pname'),
    f.int('heat', 'heat'),
    f.int('auditType', 'audit_type'),
    f.list('modifyContentList', 'modify_content_list', () => ModifyContentListData),
    f.list('metadata', 'metadata', () => MineItemsMetadata),
  ]);
}

/** One metadata row of the user's work. */
export class MineItemsMetadata extends JsonRecord {
  title: string | null = null;
  value: string | null = null;

  static readonly jsonFields = fieldTable<MineItemsMetadata>((f) => [
    f.text('title', 'title'),
    f.text('value', 'value'),
  ]);
}

/** One metadata record of the user's work; its id is read under "_id" only. */
export class ModifyContentListData extends JsonRecord {
  id: string | null = null;
  auditType: number | null = null;
  modifyContent: string | null = null;
  createdAt: string | null = null;
  transactionHash: string | null = null;

  static readonly jsonFields = fieldTable<ModifyContentListData>((f) => [
    f.text('id', '_id'),
    f.int('auditType', 'audit_type'),
    f.text('modifyContent', 'modify_content'),
    f.text('createdAt', 'created_at'),
    f.text('transactionHash', 'transaction_hash'),
  ]);
}
