// One row of works management, read from a "/mineproducts/list" item. Rows are replaced, never
// changed: `withChanges` gives the row with new fields.
import type { WorksManagemantDataItem } from '../../entity/works_management_entity';
import { OriginalRecordItem } from '../../model/original_record_item';
import { ptypeStatus } from '../../util/parse_format';

export type AuthorizeText = 'notApproved' | 'underReview' | 'reviewed' | 'rejected';

const authorizeTexts: readonly AuthorizeText[] = ['notApproved', 'underReview', 'reviewed', 'rejected'];

export class ManagementUserItem {
  pid = '';
  /** 0 not authorised, 1 in review, 2 authorised, 3 rejected. */
  authorize: number | undefined;
  authorizeText: AuthorizeText | undefined;
  name = '';
  typeName: string | undefined;
  ptype: number | undefined;
  cover = '';
  hot = '';
  playNum = '';
  /** 1 on the shelf, 0 taken off. */
  status: number | undefined;
  statusText: 'up' | 'down' | undefined;
  favorite: 'like' | 'noLike' | undefined;
  /** The signed-in user registered the work. */
  isOwner = false;
  meta: readonly OriginalRecordItem[] = [];
  haveAuthorized: number | undefined;

  static covertFromWorks(item: WorksManagemantDataItem, uid: string | null | undefined): ManagementUserItem {
    const r = new ManagementUserItem();
    r.pid = item.pid ?? '';
    r.authorize = item.authorize ?? undefined;
    r.authorizeText = item.authorize === null ? undefined : authorizeTexts[item.authorize];
    r.name = item.pname ?? '';
    r.ptype = item.ptype ?? undefined;
    r.typeName = item.ptype === null ? undefined : ptypeStatus.get(item.ptype);
    r.cover = item.coverPath ?? '';
    r.hot = item.heatNum === null ? '' : String(item.heatNum);
    r.playNum = item.playNum === null ? '' : String(item.playNum);
    r.status = item.status ?? undefined;
    r.statusText = item.status === 0 ? 'down' : item.status === 1 ? 'up' : undefined;
    r.favorite = item.favorite === 1 ? 'like' : item.favorite === 2 ? 'noLike' : undefined;
    r.isOwner = !!uid && item.uploaderId === uid;
    r.meta = (item.matalogs?.items ?? []).map((m) => OriginalRecordItem.covertFromMeta(m));
    r.haveAuthorized = item.haveAuthorized ?? undefined;
    return r;
  }

  withChanges(changes: Partial<ManagementUserItem>): ManagementUserItem {
    return Object.assign(new ManagementUserItem(), this, changes);
  }
}

export const MenuLabel = {
  story: '添加创作故事',
  authorize: '授权Tolvik推广',
  authorizing: '授权Tolvik推广(审核中)',
  supplement: '数据补充',
  correction: '数据纠错',
  favorite: '收藏作品',
  offShelf: '下架作品',
  onShelf: '上架',
} as const;

/** The row menu's labels: a listed work offers what its state allows; a taken-off own work "上架". */
export function menuLabels(r: ManagementUserItem): string[] {
  if (r.statusText === 'down') return r.isOwner ? [MenuLabel.onShelf] : [];
  if (r.statusText !== 'up') return [];
  const reviewed = r.authorizeText === 'reviewed';
  const authorizing = r.authorizeText === 'underReview' && r.haveAuthorized === 1;
  const labels: string[] = [MenuLabel.story];
  if (!reviewed) labels.push(authorizing ? MenuLabel.authorizing : MenuLabel.authorize);
  labels.push(MenuLabel.supplement, MenuLabel.correction);
  if (r.favorite !== 'like') labels.push(MenuLabel.favorite);
  if (!reviewed && r.isOwner) labels.push(MenuLabel.offShelf);
  return labels;
}

/** A count as the card shows it: "999+" above 999, "0" for a text that is no whole number. */
export function num(text: string): string {
  const n = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  if (Number.isNaN(n)) return '0';
  return n > 999 ? '999+' : String(n);
}
