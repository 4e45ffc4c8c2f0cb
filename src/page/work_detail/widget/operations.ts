// The entries of the two operations sheets, by who is looking and whether the work is listed.
import type { WorkInfo } from '../../../model/work_info';

export type Operation = '数据补充' | '数据纠错' | '添加创作故事' | '授权Tolvik推广' | '下架作品' | '上架作品';

export interface Viewer {
  /** Someone is signed in. */
  signedIn: boolean;
  /** The signed-in user uploaded the work. */
  isUploader: boolean;
}

/**
 * The body's sheet offers only what suits a listed work (and putting it up again); the pinned
 * header's sheet offers the same without asking whether the work is listed.
 */
export function operationsOf(info: WorkInfo, viewer: Viewer, sheet: 'body' | 'header'): Operation[] {
  const listed = info.status === true;
  const open = sheet === 'header' || listed;
  const out: Operation[] = [];
  if (open) out.push('数据补充', '数据纠错');
  if (open && (viewer.isUploader || info.isAuthorizer)) out.push('添加创作故事');
  if (open && viewer.signedIn && info.canAuthorize) out.push('授权Tolvik推广');
  if (info.canAuthorize && viewer.isUploader) out.push(listed ? '下架作品' : '上架作品');
  return out;
}
