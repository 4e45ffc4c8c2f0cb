// The API base must end in "/api/app/v1"; an absolute one must be HTTPS unless it is local.
// A relative base shares the app's own origin, so it travels the way the app itself was served.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

/** Returns the API base unchanged when it is acceptable; throws a ConfigError otherwise. */
export function checkedApiBase(base: string): string {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(base) || base.startsWith('//');
  const url = new URL(base, 'http://localhost');
  if (!url.pathname.replace(/\/+$/, '').endsWith('/api/app/v1')) {
    throw new ConfigError(`the API base must end in /api/app/v1: ${base}`);
  }
  if (absolute && url.protocol !== 'https:') {
    const local = LOCAL_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost');
    if (url.protocol !== 'http:' || !local) throw new ConfigError(`the API base must use HTTPS: ${base}`);
  }
  return base;
}
