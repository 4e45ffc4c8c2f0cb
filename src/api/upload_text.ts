// The Chinese texts of a failed upload, one per way an upload fails. Every upload road shows
// these; a text the cloud store sends back for its own refusal is shown in their place.
import { UploadText } from '../plugins/cloud_upload/failure_text';
import { NETWORK_ERROR_TEXT } from './error_text';

export const UploadFailureText = {
  /** The picked file could not be read, so nothing was asked about it. */
  unreadable: '文件读取失败，请重新选择文件',
  /** The file check or the grant got no answer the client could read. */
  noAnswer: NETWORK_ERROR_TEXT,
  /** The server refused the file check, or named no file for the one it says it holds. */
  checkRefused: '上传失败，请重新上传',
  /** The grant came without its key or token. */
  noGrant: '上传凭证获取失败，请重新上传',
  /** The transfer's own failures, as the cloud store's plug-in reports them. */
  ...UploadText,
} as const;
