// Addresses that come from the server are used only when they are plain web addresses.

/** The address when it is http(s), else the empty text (a "javascript:" or "data:" one shows nothing). */
export function webAddress(value: string | null | undefined): string {
  if (!value) return '';
  const v = value.trim();
  return /^https?:\/\//i.test(v) ? v : '';
}
