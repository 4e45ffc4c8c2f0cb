// Build-time settings. Every value comes from a VITE_ variable with the default given here;
// nothing secret is built in.
import { hostKindFor, type HostKind } from './host_kind';

export { hostKindFor, type HostKind };

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

export class Cfg {
  /** Base URL of the platform API; always ends in "/api/app/v1". */
  static apiBase: string = setting('VITE_API_BASE', '/api/app/v1');
  /** Address of the cloud object store's upload endpoint. */
  static uploadHost: string = setting('VITE_UPLOAD_HOST', '/cloud');
  /** Crash-report endpoint; empty means reports are never sent. */
  static crashReportUrl: string = setting('VITE_CRASH_REPORT_URL', '');
  static crashAndroidId: string = setting('VITE_CRASH_ANDROID_ID', '');
  static crashIosId: string = setting('VITE_CRASH_IOS_ID', '');
  static wechatAppId: string = setting('VITE_WECHAT_APP_ID', '');
  /** The iOS universal link the WeChat SDK needs at registration. */
  static wechatUniversalLink: string = setting('VITE_WECHAT_UNIVERSAL_LINK', '');
  static privacyPolicyUrl: string = setting('VITE_PRIVACY_POLICY_URL', '');
  /** The platform's web address for uploading works from a computer, shown in the upload notes. */
  static pcUploadUrl: string = setting('VITE_PC_UPLOAD_URL', 'https://www.quorvel.cn');
  /** Which native host to speak to: the real WebView host, a plain browser or the simulated host. */
  static hostKind: HostKind = hostKindFor(env as { MODE?: string; VITE_HOST_KIND?: string });
  static versionName = '1.0.1';
  static versionNumber = 101;
  static readonly debug: boolean = env.DEV === true || setting('VITE_DEBUG', '') === '1';
}
