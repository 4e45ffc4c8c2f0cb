// A work as the lists of works give it, and the order they list works in.
import type { Platform } from '../context';
import { mediaUrl } from '../media/serve';
import type { WorkRow } from '../seed/works';
import { workCoverUrl } from '../urls';
import { fileById, fileUrl } from './files';

const LOG_LIMIT = 10;

/** A work as every list of works gives it ("/index/products" and "/index/products/lists" alike). */
export function workListItem(platform: Platform, w: WorkRow) {
  const origin = platform.origin();
  // A work registered in the app has its own file and cover; a seeded one the demo media and a drawn cover.
  const file = w.file_id ? fileById(platform, w.file_id) : undefined;
  const cover = w.cover_file_id ? fileById(platform, w.cover_file_id) : undefined;
  return {
    pid: w.pid,
    pname: w.pname,
    ptype: w.ptype,
    cover_url: cover ? fileUrl(origin, cover) : workCoverUrl(platform, w.pid),
    file_url: file ? fileUrl(origin, file) : w.media ? mediaUrl(platform, w.media, `w${w.pid}`) : '',
    meta_logs: metaLogsPage(w),
  };
}

/** The first page of a work's metadata change log, as the work lists carry it. */
function metaLogsPage(w: Pick<WorkRow, 'pid' | 'meta_logs'>) {
  return {
    items: w.meta_logs.slice(0, LOG_LIMIT).map((l) => ({
      pid: w.pid,
      audit_type: l.audit_type,
      modify_content: l.modify_content,
      created_at: l.created_at,
      transaction_hash: l.transaction_hash,
    })),
    current_page: 1,
    total: w.meta_logs.length,
    limit: LOG_LIMIT,
  };
}

/** Works newest first (by registration time). */
export function newestWorks(rows: WorkRow[]): WorkRow[] {
  return [...rows].sort((a, b) =>
    a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id,
  );
}
