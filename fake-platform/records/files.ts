// The platform's files as the areas read them: by id, by upload grant, and their address in the
// cloud store (which serves them under CLOUD_PATH; see ../routes/cloud.ts).
import type { Platform } from '../context';
import { FILES, type StoredFile } from '../tables';

export const CLOUD_PATH = '/cloud';

export function fileById(platform: Platform, id: unknown): StoredFile | undefined {
  return platform.store.table(FILES).find((r) => String(r.id) === String(id));
}

/** The grant names access and owner in the key it hands out: "private/<day>/<user>_<random>.<ext>". */
export function isPrivateUploadOf(platform: Platform, id: unknown, userId: number): boolean {
  const file = fileById(platform, id);
  if (!file) return false;
  const [access, , name = ''] = file.key.split('/');
  return access === 'private' && name.startsWith(`${userId}_`);
}

/** Address of a stored object, on the origin the client reached us at. */
export function fileUrl(origin: string, row: Pick<StoredFile, 'key'>): string {
  return `${origin}${CLOUD_PATH}/files/${row.key.split('/').map(encodeURIComponent).join('/')}`;
}
