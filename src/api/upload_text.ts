// The Chinese texts of a failed upload, one per way an upload fails. Every upload road shows
// these; a text the cloud store sends back for its own refusal is shown in their place.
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
  /** The transfer failed or its answer named no stored file. */
  failed: '文件上传失败，请重试',
  /** The cloud store could not be reached. */
  network: '网络异常，文件上传失败',
  /** The cloud store refused the grant. */
  badGrant: '上传凭证无效，请重试',
  tooLarge: '文件过大，无法上传',
  cancelled: '上传已取消',
} as const;
