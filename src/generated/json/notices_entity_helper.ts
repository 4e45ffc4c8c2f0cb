/*
 * Builds a reader and a writer for each of the three notices classes, distinct from the notice
 * message classes, which have their own pairs.
 */
import { NoticesEntity, NoticesData, NoticesDataItem } from '../../entity/notices_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const noticesEntityFromJson = recordReader(NoticesEntity);
export const noticesEntityToJson = recordWriter(NoticesEntity);
export const noticesDataFromJson = recordReader(NoticesData);
export const noticesDataToJson = recordWriter(NoticesData);
export const noticesDataItemFromJson = recordReader(NoticesDataItem);
export const noticesDataItemToJson = recordWriter(NoticesDataItem);
