/*
 * Gives the work-style entity and its data class a reader and a writer each, made when the module
 * is first imported.
 */
import { WorkStyleEntity, WorkStyleData } from '../../entity/work_style_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const workStyleEntityFromJson = recordReader(WorkStyleEntity);
export const workStyleEntityToJson = recordWriter(WorkStyleEntity);
export const workStyleDataFromJson = recordReader(WorkStyleData);
export const workStyleDataToJson = recordWriter(WorkStyleData);
