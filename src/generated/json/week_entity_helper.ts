/*
 * The week classes, from the outer entity down to a single item, each get a reader and a writer
 * made from the same class.
 */
import { WeekEntity, WeekData, WeekDataItem } from '../../entity/week_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const weekEntityFromJson = recordReader(WeekEntity);
export const weekEntityToJson = recordWriter(WeekEntity);
export const weekDataFromJson = recordReader(WeekData);
export const weekDataToJson = recordWriter(WeekData);
export const weekDataItemFromJson = recordReader(WeekDataItem);
export const weekDataItemToJson = recordWriter(WeekDataItem);
