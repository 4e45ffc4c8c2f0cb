// Secrets never reach the console: session and upload tokens, SMS codes, authorisation codes and
// the identity of an onboarding application are masked wherever a logged line would carry them. Pure, so the decode worker can use it too.
const MASK = '***';

const TOKEN_KEYS = ['token', 'access_token', 'refresh_token', 'upload_token', 'uptoken', 'upToken'];
const CODE_KEYS = ['sms_code', 'auth_code', 'authCode', 'verify_code'];
/** Real name, ID number, credit code and legal person of a musician or organisation application. */
const IDENTITY_KEYS = ['cert_name', 'cert_no', 'uscd', 'legal_name'];

// A request's "code" is an SMS or authorisation code; an answer's "code" is the result code and stays.
const REQUEST_KEYS = [...TOKEN_KEYS, ...CODE_KEYS, ...IDENTITY_KEYS, 'code'];
const ANSWER_KEYS = [...TOKEN_KEYS, ...CODE_KEYS, ...IDENTITY_KEYS];

const alt = (keys: string[]) => keys.map((k) => k.replace(/[$]/g, '\\$&')).join('|');

function jsonMasker(keys: string[]): RegExp {
  // "key": "text" or "key": number
  return new RegExp(
    `("(?:${alt(keys)})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`,
    'g',
  );
}

const REQUEST_JSON = jsonMasker(REQUEST_KEYS);
const ANSWER_JSON = jsonMasker(ANSWER_KEYS);
const QUERY = new RegExp(`([?&](?:${alt(REQUEST_KEYS)})=)[^&#\\s]*`, 'g');

/** JSON text of a request body with its secrets masked. */
export function maskRequestText(text: string): string {
  return text.replace(REQUEST_JSON, `$1"${MASK}"`);
}

/** JSON text of an answer with its tokens masked. */
export function maskAnswerText(text: string): string {
  return text.replace(ANSWER_JSON, `$1"${MASK}"`);
}

/** An address with its secret query parameters masked. */
export function maskUrl(url: string): string {
  return url.replace(QUERY, `$1${MASK}`);
}

/** Headers fit to print: "Authorization" is left out altogether, cookies are masked. */
export function printableHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) {
    const lower = k.toLowerCase();
    if (lower === 'authorization' || lower === 'proxy-authorization') continue;
    out[k] = lower === 'cookie' || lower === 'set-cookie' || lower.includes('token') ? MASK : v;
  }
  return out;
}
