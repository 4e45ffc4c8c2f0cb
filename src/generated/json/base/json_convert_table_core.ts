import { GetQiniuKeyEntity } from '../../../entity/get_qiniu_key_entity';
import { UploadFileData, UploadFileEntity } from '../../../entity/upload_file_entity';
import type { JsonConvertTable } from './json_field_table';

/** Rows of the upload, registration-details and works-count records. */
export const coreTable: JsonConvertTable = [
  { name: 'GetQiniuKeyEntity', type: GetQiniuKeyEntity },
  { name: 'UploadFileEntity', type: UploadFileEntity },
  { name: 'UploadFileData', type: UploadFileData },
];
