// The operations of the API client. Every request is logged ("API_BEGIN: ", "API_END: ",
// "API_ERR: " beside the HTTP client's own log, secrets masked); every HTTP status is a normal
// answer; a request that gets no answer comes back as the empty response and never as an exception.
// With a loading context the loading overlay covers the request, and a code 1040 answer signs the
// user out and opens the login page (one, however many answers expire together); a GET is asked
// again once that page has closed on a new sign-in, so the page below loads as if nothing happened.
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { openLoginPage } from '../model/login_prompt';
import { signOut } from '../model/session_change';
import { jsonDecodePool } from '../platform/workers/json_decode_pool';
import type { DecodedAnswer } from '../platform/workers/json_decode_text';
import { Loading } from '../platform/loading';
import { Toast } from '../platform/toast';
import {
  fetchTransport,
  HttpError,
  requestBody,
  requestUrl,
  type FetchFn,
  type HttpAnswer,
  type HttpRequest,
} from './fetch_adapter';
import { jsonBody } from './json_body';
import { maskRequestText, maskUrl, printableHeaders } from '../platform/log_mask';
import { codeOf, emptyResponse, isJsonMap, msgOf, type ApiResponse, type JsonMap } from './response';

/** A view context of the calling page: the loading overlay and, on code 1040, the login page go under it. */
export type LoadingContext = object;

/** Aborts a request: pass the controller (or its signal) and call `abort()`. */
export type CancelToken = AbortController | AbortSignal;

export type Query = Record<string, unknown>;
/** A map sent as a JSON object, or multipart form data. */
export type RequestData = JsonMap | FormData;

export interface ClientOptions {
  /** The fetch to send with; the page's own by default (tests hand in the fake platform's). */
  fetch?: FetchFn;
  /** Decodes JSON answer bytes; the background worker pool by default. */
  decode?: (bytes: ArrayBuffer) => Promise<DecodedAnswer>;
}

/** What every request sends unless a hook says otherwise. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json, text/plain, */*' };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function describe(e: unknown): string {
  if (e instanceof HttpError && e.kind === 'cancelled') return 'request cancelled';
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function bodyLogText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return `FormData(${[...new Set(data.keys())].join(', ')})`;
  }
  if (typeof data === 'string') return maskRequestText(data);
  try {
    return maskRequestText(jsonBody(data));
  } catch (e) {
    return `(unprintable body: ${String(e)})`;
  }
}

export class ApiClientBase {
  /** The address every request's path is put under. */
  baseURL: string | undefined;
  /** Milliseconds until the answer's headers must have arrived. */
  connectTimeout = 30000;
  /** Milliseconds until the answer's body must be in, counted from its headers. */
  receiveTimeout = 30000;
  private readonly transport: (req: HttpRequest) => Promise<HttpAnswer>;

  constructor(opts: ClientOptions = {}) {
    const decode = opts.decode ?? ((bytes: ArrayBuffer) => jsonDecodePool().decode(bytes));
    this.transport = fetchTransport({
      fetch: () => opts.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      connectTimeout: () => this.connectTimeout,
      receiveTimeout: () => this.receiveTimeout,
      decode,
    });
  }

  /** The header hook, run after the request is logged; the base sets none (the app's client adds the platform headers). */
  protected setHeaders(_headers: Record<string, string>): void {}

  /** The session's token as requests now carry it; the base has none. */
  protected sessionToken(): string | undefined {
    return undefined;
  }

  // ---- the HTTP client's standard log (no bodies) ----

  private logRequest(uri: string, method: string, headers: Record<string, string>): void {
    const lines = [
      '*** Request ***',
      `uri: ${maskUrl(uri)}`,
      `method: ${method.toUpperCase()}`,
      `connectTimeout: ${this.connectTimeout}`,
      `receiveTimeout: ${this.receiveTimeout}`,
      'headers:',
      ...Object.entries(printableHeaders(headers)).map(([k, v]) => ` ${k}: ${v}`),
    ];
    console.log(lines.join('\n'));
  }

  private logResponse(uri: string, r: HttpAnswer): void {
    const lines = [
      '*** Response ***',
      `uri: ${maskUrl(uri)}`,
      `statusCode: ${r.status}`,
      'headers:',
      ...Object.entries(printableHeaders(r.headers)).map(([k, v]) => ` ${k}: ${v}`),
    ];
    console.log(lines.join('\n'));
  }

  private logError(uri: string, e: unknown): void {
    console.log(['*** Request Error ***', `uri: ${maskUrl(uri)}`, `error: ${describe(e)}`].join('\n'));
  }

  // ---- requests ----

  // Logged first, then the header hook runs, so the logged request never shows the headers it
  // sets; every HTTP status is an answer and anything else the empty response.
  private async send(
    method: 'get' | 'post',
    url: string,
    opts: { query?: Query; data?: RequestData; cancelToken?: CancelToken },
  ): Promise<ApiResponse> {
    const signal = opts.cancelToken instanceof AbortController ? opts.cancelToken.signal : opts.cancelToken;
    let uri = url;
    try {
      uri = requestUrl(this.baseURL, url, opts.query);
      const headers = { ...DEFAULT_HEADERS };
      this.logRequest(uri, method, headers);
      console.log(`API_BEGIN: ${maskUrl(url)} =>${bodyLogText(opts.data)}`);
      this.setHeaders(headers);
      const body = requestBody(opts.data, headers);
      const r = await this.transport({
        method: method === 'get' ? 'GET' : 'POST',
        url: uri,
        headers,
        body,
        signal,
      });
      this.logResponse(uri, r);
      console.log(`API_END: ${maskUrl(url)} => ${r.logText}`);
      return { data: r.data, status: r.status, headers: r.headers };
    } catch (e) {
      this.logError(uri, e);
      console.log(`API_ERR: ${maskUrl(url)} => ${describe(e)}`);
      return emptyResponse();
    }
  }

  /**
   * Runs a request under the loading overlay when a context is given; then, for an answer with
   * code 1040 and `errorPhone` true, ends the session and opens the login page before returning.
   * With `askAgain` (a read, which may be sent twice) it returns once that page has closed: the
   * answer to the request sent anew when the user signed in there, else the 1040 answer.
   */
  async _loadingWrap(
    loadingCtx: LoadingContext | null | undefined,
    fun: () => Promise<ApiResponse>,
    { errorPhone = true, askAgain = false }: { errorPhone?: boolean; askAgain?: boolean } = {},
  ): Promise<ApiResponse> {
    if (!loadingCtx) return fun();
    const askedWith = this.sessionToken();
    Loading.show(loadingCtx);
    let res: ApiResponse;
    try {
      res = await fun();
    } finally {
      Loading.hide(loadingCtx);
    }
    // Only the number 1040 takes this road; the text "1040" does not.
    // An answer about a session that has since been replaced (a sign-in while it was on its way)
    // says nothing of the session now open.
    if (errorPhone && codeOf(res.data) === 1040 && this.sessionToken() === askedWith) {
      void Toast.toast(msgOf(res.data) || '登录已失效，请重新登录');
      await sleep(1000);
      void signOut();
      const login = openLoginPage();
      if (askAgain) {
        await login;
        if (this.sessionToken() !== undefined) return this._loadingWrap(loadingCtx, fun, { askAgain });
      }
    }
    return res;
  }

  private async typed<T>(res: ApiResponse, type: string): Promise<T | null> {
    if (!isJsonMap(res.data)) return null;
    // Most record classes load with the first answer that needs them.
    await JsonConvert.load(type);
    return JsonConvert.fromJsonAsT<T>(res.data, type);
  }

  /**
   * GET; the response (the empty response when no answer came). `changes`: the API sends some
   * changes as GETs (a deletion, a shelf turned): such a GET is never sent again after a new
   * sign-in, which may be another user's and would turn what the page below no longer shows.
   */
  get(
    url: string,
    {
      loadingCtx,
      query,
      changes = false,
    }: { loadingCtx?: LoadingContext | null; query?: Query; changes?: boolean } = {},
  ) {
    return this._loadingWrap(loadingCtx, () => this.send('get', url, { query }), { askAgain: !changes });
  }

  /** GET; the whole body as a record of the named type, or null. A reader's error rejects. */
  async getT<T>(
    url: string,
    type: string,
    { loadingCtx, query }: { loadingCtx?: LoadingContext | null; query?: Query } = {},
  ): Promise<T | null> {
    return this.typed<T>(await this.get(url, { loadingCtx, query }), type);
  }

  /** GET; the body's "data" when its "code" is 1000, else null. */
  async getV<T = unknown>(
    url: string,
    { loadingCtx, query }: { loadingCtx?: LoadingContext | null; query?: Query } = {},
  ): Promise<T | null> {
    const res = await this.get(url, { loadingCtx, query });
    return codeOf(res.data) === 1000 ? (((res.data as JsonMap).data ?? null) as T | null) : null;
  }

  /** GET that can be cancelled; never shows the overlay nor takes the 1040 road. */
  getCancel(
    url: string,
    {
      cancelToken,
      query,
    }: { cancelToken?: CancelToken; loadingCtx?: LoadingContext | null; query?: Query } = {},
  ): Promise<ApiResponse> {
    return this.send('get', url, { query, cancelToken });
  }

  /** GET that can be cancelled; the body as a record of the named type, or null. */
  async getCancelV<T>(
    url: string,
    type: string,
    {
      cancelToken,
      loadingCtx,
      query,
    }: { cancelToken?: CancelToken; loadingCtx?: LoadingContext | null; query?: Query } = {},
  ): Promise<T | null> {
    const res = await this._loadingWrap(loadingCtx, () => this.send('get', url, { query, cancelToken }), {
      askAgain: true,
    });
    return this.typed<T>(res, type);
  }

  /**
   * POST; the response. The 1040 road is skipped only when `errorPhone` is false. `read`: the POST
   * changes nothing on the server, so it is asked again after a new sign-in, as a GET is.
   */
  post(
    url: string,
    {
      data,
      errorPhone,
      loadingCtx,
      read = false,
    }: { data?: RequestData; errorPhone?: boolean; loadingCtx?: LoadingContext | null; read?: boolean } = {},
  ): Promise<ApiResponse> {
    return this._loadingWrap(loadingCtx, () => this.send('post', url, { data }), {
      errorPhone: errorPhone !== false,
      askAgain: read,
    });
  }

  /** POST; the body as a record of the named type, or null. A reader's error rejects. */
  async postT<T>(
    url: string,
    type: string,
    { data, loadingCtx }: { data?: RequestData; loadingCtx?: LoadingContext | null } = {},
  ): Promise<T | null> {
    return this.typed<T>(await this.post(url, { data, loadingCtx }), type);
  }
}
