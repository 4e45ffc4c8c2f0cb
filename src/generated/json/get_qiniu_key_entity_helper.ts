/*
 * Builds the reader and writer for GetQiniuKeyEntity, a flat record with no data class beside it.
 */
import { GetQiniuKeyEntity } from '../../entity/get_qiniu_key_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const getQiniuKeyEntityFromJson = recordReader(GetQiniuKeyEntity);
export const getQiniuKeyEntityToJson = recordWriter(GetQiniuKeyEntity);
