// The app's API client: the platform's base URL and the headers every request carries.
import type { InternalAxiosRequestConfig } from 'axios';
import { Cfg } from '../cfg';
import { GlobalData } from '../model/global_data';
import { ApiClientBase, type ClientOptions } from './api_client_base';

/**
 * Seconds since the epoch with the milliseconds as the fraction, in the shortest decimal text of
 * that number; a whole second still carries ".0".
 */
export function timestampText(ms: number): string {
  const text = String(ms / 1000);
  return text.includes('.') ? text : `${text}.0`;
}

export class ApiClient extends ApiClientBase {
  private static shared: ApiClient | undefined;

  /** The client every caller uses, made at first use. */
  static get ins(): ApiClient {
    return (ApiClient.shared ??= new ApiClient());
  }

  constructor(opts: ClientOptions = {}) {
    super(opts);
    this.http.defaults.baseURL = Cfg.apiBase;
  }

  protected override setHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const h = config.headers;
    // Read per request: a token set or cleared applies from the next request on.
    const token = GlobalData.ins.token;
    if (token !== undefined) h.set('Authorization', `Bearer ${token}`);
    else h.delete('Authorization');
    h.set('device_type', 'app');
    h.set('version_number', String(Cfg.versionNumber));
    h.set('version_name', Cfg.versionName);
    h.set('device_id', '');
    h.set('push_id', '');
    h.set('timestamp', timestampText(Date.now()));
    return config;
  }
}
