// The Chinese texts of a transfer to the cloud store that failed, one per way it fails. They are
// part of the app's one table of upload failures (src/api/upload_text.ts); a text the store sends
// back for its own refusal is shown in their place.
export const UploadText = {
  /** The transfer failed or its answer named no stored file. */
  failed: '文件上传失败，请重试',
  /** The cloud store could not be reached. */
  network: '网络异常，文件上传失败',
  /** The cloud store refused the grant. */
  badGrant: '上传凭证无效，请重试',
  tooLarge: '文件过大，无法上传',
  cancelled: '上传已取消',
} as const;
