// Addresses that come from the server reach a picture, a player or a link only through this check.

/**
 * The address as the app may load it: an absolute http(s) address, an address of the app's own
 * origin (a relative "/cloud/..." one, a blob: URL the app made from a local file), or the empty
 * text for anything else ("javascript:", "data:", "//other.host", ...), which then counts as missing.
 */
export function safeAddress(value: string | null | undefined, page: string = pageAddress()): string {
  const text = (value ?? '').trim();
  if (text === '') return '';
  const appOrigin = new URL(page).origin;
  const absolute = parsed(text);
  if (absolute) {
    if (absolute.protocol === 'http:' || absolute.protocol === 'https:') return absolute.href;
    // Only the page that made a blob: URL can load it, and it carries that page's origin.
    return absolute.protocol === 'blob:' && absolute.origin === appOrigin ? absolute.href : '';
  }
  // A relative address is read as the page reads it, and kept only while it stays on the app's
  // origin ("//host" leaves it).
  const relative = parsed(text, page);
  return relative && relative.origin === appOrigin ? relative.href : '';
}

function parsed(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

function pageAddress(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

/** A checked address as a CSS url() value (it is already percent-encoded; only the escapes remain). */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\]/g, (c) => `\\${c}`)}")`;
}
