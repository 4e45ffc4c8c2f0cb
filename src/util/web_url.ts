// The one address check of the web pages: only http(s) addresses are opened.

/** The address as an absolute http(s) URL, or undefined when it is anything else. */
export function safeWebUrl(raw: string | null | undefined, base: string = defaultBase()): string | undefined {
  const text = (raw ?? '').trim();
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Whether a page at this address would share the app's origin (and so must not keep it in the frame). */
export function isAppOrigin(url: string, appOrigin: string = defaultOrigin()): boolean {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

function defaultBase(): string {
  return typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
}

function defaultOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}
