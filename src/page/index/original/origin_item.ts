// One work card of the metadata tab and one metadata row of a card, built from the follow and mine answers.
import type { FollowItem, FollowItemsMetadata } from '../../../entity/follow_entity';
import type { MineItem, MineItemsMetadata } from '../../../entity/mine_entity';
import { OriginalRecordItem } from '../../../model/original_record_item';
import { auditType } from '../../../util/parse_format';

export class MetadataItem {
  title: string | undefined = undefined;
  value: string | undefined = undefined;

  static covertFollow(row: FollowItemsMetadata): MetadataItem {
    return MetadataItem.covert(row.title, row.value);
  }

  static covertMine(row: MineItemsMetadata): MetadataItem {
    return MetadataItem.covert(row.title, row.value);
  }

  /** A value listing names in square brackets loses every bracket; one without "[" is kept as it is. */
  private static covert(title: string | null, value: string | null): MetadataItem {
    const item = new MetadataItem();
    item.title = title ?? undefined;
    item.value = value === null ? undefined : value.includes('[') ? value.replace(/[[\]]/g, '') : value;
    return item;
  }
}

export class OriginItem {
  pid: string | undefined = undefined;
  ptype: number | undefined = undefined;
  cover: string | undefined = undefined;
  name: string | undefined = undefined;
  hot: number | undefined = undefined;
  /** Audit word of an own work: "登记", "纠错" or "补充". */
  auditType: string | undefined = undefined;
  modifyList: OriginalRecordItem[] | undefined = undefined;
  metaData: MetadataItem[] = [];

  static covertFollow(row: FollowItem): OriginItem {
    const item = OriginItem.base(row);
    item.metaData = (row.metadata ?? []).map((m) => MetadataItem.covertFollow(m));
    return item;
  }

  static covertMine(row: MineItem): OriginItem {
    const item = OriginItem.base(row);
    item.auditType = row.auditType === null ? undefined : auditType.get(row.auditType);
    item.modifyList = (row.modifyContentList ?? []).map((m) => OriginalRecordItem.covertFromOrigin(m));
    item.metaData = (row.metadata ?? []).map((m) => MetadataItem.covertMine(m));
    return item;
  }

  private static base(row: FollowItem | MineItem): OriginItem {
    const item = new OriginItem();
    item.pid = row.pid ?? undefined;
    item.ptype = row.ptype ?? undefined;
    item.cover = row.coverUrl ?? undefined;
    item.name = row.pname ?? undefined;
    item.hot = row.heat ?? undefined;
    return item;
  }
}

/** Cards are told apart by their work. */
export const originKey = (item: OriginItem): string | undefined => item.pid;
