// The app's API client: the platform's base URL and the headers every request carries.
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
    this.baseURL = Cfg.apiBase;
  }

  protected override sessionToken(): string | undefined {
    return GlobalData.ins.token;
  }

  protected override setHeaders(h: Record<string, string>): void {
    // Read per request: a token set or cleared applies from the next request on.
    const token = GlobalData.ins.token;
    if (token !== undefined) h.Authorization = `Bearer ${token}`;
    else delete h.Authorization;
    h.device_type = 'app';
    h.version_number = String(Cfg.versionNumber);
    h.version_name = Cfg.versionName;
    h.device_id = '';
    h.push_id = '';
    h.timestamp = timestampText(Date.now());
  }
}
