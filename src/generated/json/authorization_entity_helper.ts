/*
 * Binds a reader and a writer to each authorization class. The reader changes and returns the
 * record it receives instead of making a new one, and the writer matches that record's own toJson.
 */
import {
  AuthorizationEntity,
  AuthorizationData,
  AuthorizationDataItem,
} from '../../entity/authorization_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const authorizationEntityFromJson = recordReader(AuthorizationEntity);
export const authorizationEntityToJson = recordWriter(AuthorizationEntity);
export const authorizationDataFromJson = recordReader(AuthorizationData);
export const authorizationDataToJson = recordWriter(AuthorizationData);
export const authorizationDataItemFromJson = recordReader(AuthorizationDataItem);
export const authorizationDataItemToJson = recordWriter(AuthorizationDataItem);
