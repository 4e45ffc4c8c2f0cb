/*
 * Readers and writers for the two upload-file classes, built once at module load so that importers
 * share the same functions.
 */
import { UploadFileData, UploadFileEntity } from '../../entity/upload_file_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const uploadFileEntityFromJson = recordReader(UploadFileEntity);
export const uploadFileEntityToJson = recordWriter(UploadFileEntity);
export const uploadFileDataFromJson = recordReader(UploadFileData);
export const uploadFileDataToJson = recordWriter(UploadFileData);
