// Where the upload SDK may send files: exactly the configured upload host, nowhere else.
import { Cfg } from '../../cfg';

export interface UploadTarget {
  upprotocol: 'http' | 'https';
  /** Host, port and path, as the SDK takes it ("127.0.0.1:8080/cloud"). */
  uphost: string;
}

/** Resolves the upload-host setting; a path such as "/cloud" is taken on the page's own origin. */
export function uploadTarget(
  setting: string = Cfg.uploadHost,
  origin: string = window.location.origin,
): UploadTarget {
  const url = new URL(setting, origin.endsWith('/') ? origin : origin + '/');
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`upload host must be an http(s) address: ${setting}`);
  }
  if (url.search || url.hash) throw new Error(`upload host must not carry a query: ${setting}`);
  return {
    upprotocol: url.protocol === 'https:' ? 'https' : 'http',
    uphost: url.host + url.pathname.replace(/\/+$/, ''),
  };
}
