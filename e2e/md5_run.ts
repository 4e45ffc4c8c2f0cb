// What one run of the MD5 bench's page reports; the worker journey reads the same page.
export interface Md5Run {
  md5: string | null;
  ms: number;
  longestLongTaskMs: number;
  longestGapMs: number;
}
