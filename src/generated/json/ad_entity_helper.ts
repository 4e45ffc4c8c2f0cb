/*
 * Binds readers and writers to the ad classes, each reader filling a record its caller supplies.
 */
import { AdEntity, AdData } from '../../entity/ad_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const adEntityFromJson = recordReader(AdEntity);
export const adEntityToJson = recordWriter(AdEntity);
export const adDataFromJson = recordReader(AdData);
export const adDataToJson = recordWriter(AdData);
