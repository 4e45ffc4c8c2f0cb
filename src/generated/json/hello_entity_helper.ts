/*
 * Builds the JSON reader and writer for the single class HelloEntity on import.
 */
import { HelloEntity } from '../../entity/hello_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const helloEntityFromJson = recordReader(HelloEntity);
export const helloEntityToJson = recordWriter(HelloEntity);
