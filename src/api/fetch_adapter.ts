// The transport of the API client: fetch, with a connect time-out (until the answer's headers
// arrive) and a receive time-out (until its body is in), cancellation through AbortSignal, and
// JSON answers decoded in the background worker pool so the UI thread only receives the value.
// Also the two pieces of HTTP plumbing the client needs: the request address and the body.
import { isNumTag, numberText } from '../generated/json/base/json_text';
import type { DecodedAnswer } from '../platform/workers/json_decode_text';
import { jsonBody } from './json_body';
import { maskAnswerText } from '../platform/log_mask';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export interface TransportSettings {
  fetch(): FetchFn;
  /** Milliseconds; read for each request, so a client's time-outs can change between requests. */
  connectTimeout(): number;
  receiveTimeout(): number;
  decode(bytes: ArrayBuffer): Promise<DecodedAnswer>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  /** As the answer named them (fetch gives them in lower case). */
  headers: Record<string, string>;
  /** The decoded JSON, the text, or undefined for an empty body. */
  data: unknown;
  /** The masked text of the answer, for the "API_END: " line. */
  logText: string;
}

export type HttpErrorKind = 'cancelled' | 'timeout' | 'network' | 'badResponse';

/** A request that brought no usable answer. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
  ) {
    super(message);
  }
}

const MAX_TIMER = 2 ** 31 - 1;
const utf8 = new TextDecoder('utf-8');

function isJsonType(contentType: string | null | undefined): boolean {
  return !!contentType && /^\s*[\w.+-]+\/([\w.-]+\+)?json\s*(;|$)/i.test(contentType);
}

// The query's text as browsers and servers commonly read it: ":", "$", "," kept, a space as "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  // A long id read from an answer goes back with every digit.
  if (isNumTag(value)) return numberText(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The address of a request: `url` under `base` (unless it is absolute), then the query; keys
 * holding null or undefined are left out and a list repeats its key as "key[]".
 */
export function requestUrl(base: string | undefined, url: string, query?: Record<string, unknown>): string {
  let out = url;
  if (base && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) {
    out = url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
  }
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    const many = Array.isArray(value);
    for (const v of many ? value : [value]) {
      if (v === undefined || v === null) continue;
      pairs.push(`${encode(many ? `${key}[]` : key)}=${encode(queryValue(v))}`);
    }
  }
  if (pairs.length === 0) return out;
  const hash = out.indexOf('#');
  if (hash !== -1) out = out.slice(0, hash);
  return `${out}${out.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * The body of a request, setting its Content-Type: a map as JSON, a text as it stands, form data
 * with the boundary the browser writes itself. Throws for a map that cannot be written.
 */
export function requestBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof data === 'string') return data;
  headers['Content-Type'] = 'application/json; charset=utf-8';
  return jsonBody(data);
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

/** Sends requests over fetch; every HTTP status is an answer, anything else an `HttpError`. */
export function fetchTransport(settings: TransportSettings): (req: HttpRequest) => Promise<HttpAnswer> {
  return async (req) => {
    const external = req.signal;
    if (external?.aborted) throw new HttpError('cancelled', 'request cancelled');

    const ctrl = new AbortController();
    let timedOut: 'connect' | 'receive' | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: 'connect' | 'receive', ms: number) => {
      clearTimeout(timer);
      if (ms > 0) {
        timer = setTimeout(
          () => {
            timedOut = phase;
            ctrl.abort();
          },
          Math.min(ms, MAX_TIMER),
        );
      }
    };
    const onCancel = () => ctrl.abort();
    external?.addEventListener('abort', onCancel);

    let res: Response;
    let bytes: ArrayBuffer;
    try {
      arm('connect', settings.connectTimeout());
      res = await settings.fetch()(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: ctrl.signal,
      });
      arm('receive', settings.receiveTimeout());
      // Raced against the abort too: a body that stalls must not outlive its time-out.
      bytes = await Promise.race([res.arrayBuffer(), aborted(ctrl.signal)]);
    } catch (e) {
      if (timedOut) {
        const ms = timedOut === 'connect' ? settings.connectTimeout() : settings.receiveTimeout();
        throw new HttpError('timeout', `${timedOut} time-out of ${ms} ms`);
      }
      if (external?.aborted) throw new HttpError('cancelled', 'request cancelled');
      const why = e instanceof Error ? e.message : String(e);
      throw new HttpError('network', `no connection: ${why}`);
    } finally {
      clearTimeout(timer);
      external?.removeEventListener('abort', onCancel);
    }

    const answer: HttpAnswer = {
      status: res.status,
      headers: Object.fromEntries(res.headers.entries()),
      data: undefined,
      logText: 'null',
    };
    if (isJsonType(res.headers.get('content-type')) && bytes.byteLength > 0) {
      try {
        const { value, log } = await settings.decode(bytes);
        answer.data = value;
        answer.logText = log;
      } catch (e) {
        const why = e instanceof Error ? e.message : String(e);
        throw new HttpError('badResponse', `answer is not JSON: ${why}`);
      }
    } else {
      const text = utf8.decode(bytes);
      answer.data = text === '' ? undefined : text;
      answer.logText = maskAnswerText(text);
    }
    return answer;
  };
}
