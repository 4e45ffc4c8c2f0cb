// The transport under axios: fetch, with a connect time-out (until the answer's headers arrive) and
// a receive time-out (until its body is in), cancellation through AbortSignal, and JSON answers
// decoded in the background worker pool so the UI thread only receives the decoded value.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axios from 'axios';
import type { DecodedAnswer } from '../platform/workers/json_decode_text';
import { maskAnswerText } from './log_mask';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export interface TransportSettings {
  fetch(): FetchFn;
  /** Milliseconds; read for each request, so a client's time-outs can change between requests. */
  connectTimeout(): number;
  receiveTimeout(): number;
  decode(bytes: ArrayBuffer): Promise<DecodedAnswer>;
}

/** The masked text of a decoded answer, for the "API_END: " line. */
export const LOG_TEXT = Symbol('logText');

export type LoggedResponse = AxiosResponse & { [LOG_TEXT]?: string };

const MAX_TIMER = 2 ** 31 - 1;
const utf8 = new TextDecoder('utf-8');

export function isJsonType(contentType: string | null | undefined): boolean {
  return !!contentType && /^\s*[\w.+-]+\/([\w.-]+\+)?json\s*(;|$)/i.test(contentType);
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== undefined && v !== null) out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

export function fetchAdapter(settings: TransportSettings): AxiosAdapter {
  return async (config) => {
    const url = axios.getUri(config);
    const external = config.signal as AbortSignal | undefined;
    if (external?.aborted) throw new CanceledError('request cancelled', undefined, config);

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
      res = await settings.fetch()(url, {
        method: (config.method ?? 'get').toUpperCase(),
        headers: plainHeaders(config),
        body: (config.data ?? undefined) as BodyInit | undefined,
        signal: ctrl.signal,
      });
      arm('receive', settings.receiveTimeout());
      // Raced against the abort too: a body that stalls must not outlive its time-out.
      bytes = await Promise.race([res.arrayBuffer(), aborted(ctrl.signal)]);
    } catch (e) {
      if (timedOut) {
        const ms = timedOut === 'connect' ? settings.connectTimeout() : settings.receiveTimeout();
        throw new AxiosError(`${timedOut} time-out of ${ms} ms`, AxiosError.ETIMEDOUT, config);
      }
      if (external?.aborted) throw new CanceledError('request cancelled', undefined, config);
      const why = e instanceof Error ? e.message : String(e);
      throw new AxiosError(`no connection: ${why}`, AxiosError.ERR_NETWORK, config);
    } finally {
      clearTimeout(timer);
      external?.removeEventListener('abort', onCancel);
    }

    const response: LoggedResponse = {
      data: undefined,
      status: res.status,
      statusText: res.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(res.headers.entries())),
      config,
      request: undefined,
    };
    if (isJsonType(res.headers.get('content-type')) && bytes.byteLength > 0) {
      try {
        const { value, log } = await settings.decode(bytes);
        response.data = value;
        response[LOG_TEXT] = log;
      } catch (e) {
        const why = e instanceof Error ? e.message : String(e);
        throw new AxiosError(
          `answer is not JSON: ${why}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          undefined,
          response,
        );
      }
    } else {
      const text = utf8.decode(bytes);
      response.data = text === '' ? undefined : text;
      response[LOG_TEXT] = maskAnswerText(text);
    }
    if (config.validateStatus && !config.validateStatus(res.status)) {
      throw new AxiosError(`status ${res.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    }
    return response;
  };
}
