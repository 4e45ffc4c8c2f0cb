/*
 * Prepares the JSON functions for the work list classes, from the entity down to a meta-log item.
 * Each class is passed once to the reader factory and once to the writer factory at load time, so
 * the two directions share one class as their source.
 */
import {
  WorkEntity,
  WorkData,
  WorkDataItem,
  WorkDataItemsMetaLogs,
  WorkDataItemsMetaLogsItem,
} from '../../entity/work_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const workEntityFromJson = recordReader(WorkEntity);
export const workEntityToJson = recordWriter(WorkEntity);
export const workDataFromJson = recordReader(WorkData);
export const workDataToJson = recordWriter(WorkData);
export const workDataItemFromJson = recordReader(WorkDataItem);
export const workDataItemToJson = recordWriter(WorkDataItem);
export const workDataItemsMetaLogsFromJson = recordReader(WorkDataItemsMetaLogs);
export const workDataItemsMetaLogsToJson = recordWriter(WorkDataItemsMetaLogs);
export const workDataItemsMetaLogsItemFromJson = recordReader(WorkDataItemsMetaLogsItem);
export const workDataItemsMetaLogsItemToJson = recordWriter(WorkDataItemsMetaLogsItem);
