// Seeds run before the server knows its address, so seeded rows keep site-relative paths
// ("/api/app/v1/fake_files/…"); answers turn them into absolute addresses.
import type { Platform } from './context';

export function absoluteUrl(platform: Platform, value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.startsWith('/') ? `${platform.origin()}${value}` : value;
}

/** Site-relative address of a generated demo picture or page of the fake platform. */
export function fakeFile(
  kind: 'avatar' | 'banner' | 'ad' | 'homepage' | 'page',
  key: string,
  ext = 'svg',
): string {
  return `/api/app/v1/fake_files/${kind}/${encodeURIComponent(key)}.${ext}`;
}

/** Address of a seeded work's generated cover (served by the main screen's area). */
export function workCoverUrl(platform: Pick<Platform, 'origin'>, pid: string): string {
  return `${platform.origin()}/api/app/v1/fake_files/cover/${encodeURIComponent(pid)}.png`;
}
