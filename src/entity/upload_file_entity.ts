/*
 * Holds the answer to a file upload: the outer record carries the code and message, and its "data"
 * is the stored file's ids, names and addresses, all bound as text.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** One stored file; its file id is what submit requests send. */
export class UploadFileData extends JsonRecord {
  /**
   * Bound as text, so an id sent as the number 12 is kept as '12'.
   */
  fileId: string | null = null;
  fileName: string | null = null;
  fileUrl: string | null = null;
  coverId: string | null = null;
  coverUrl: string | null = null;

  static readonly jsonFields = fieldTable<UploadFileData>((f) => [
    f.text('fileId', 'file_id'),
    f.text('fileName', 'file_name'),
    f.text('fileUrl', 'file_url'),
    f.text('coverId', 'cover_id'),
    f.text('coverUrl', 'cover_url'),
  ]);
}

/** Answer of the multipart "/upload". */
export class UploadFileEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: UploadFileData | null = null;

  static readonly jsonFields = fieldTable<UploadFileEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => UploadFileData),
  ]);
}
