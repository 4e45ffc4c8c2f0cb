/*
 * Binds the envelope, data and item classes of my registration to their JSON readers and writers.
 * The bindings are made on import, so the classes must already be defined when this module runs.
 */
import {
  MyRegistrationEntity,
  MyRegistrationData,
  MyRegistrationDataItem,
} from '../../entity/my_registration_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const myRegistrationEntityFromJson = recordReader(MyRegistrationEntity);
export const myRegistrationEntityToJson = recordWriter(MyRegistrationEntity);
export const myRegistrationDataFromJson = recordReader(MyRegistrationData);
export const myRegistrationDataToJson = recordWriter(MyRegistrationData);
export const myRegistrationDataItemFromJson = recordReader(MyRegistrationDataItem);
export const myRegistrationDataItemToJson = recordWriter(MyRegistrationDataItem);
