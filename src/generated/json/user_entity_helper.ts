/*
 * Each user class is handed to a reader factory and a writer factory, giving one matched pair per
 * class.
 */
import { UserEntity, UserData } from '../../entity/user_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const userEntityFromJson = recordReader(UserEntity);
export const userEntityToJson = recordWriter(UserEntity);
export const userDataFromJson = recordReader(UserData);
export const userDataToJson = recordWriter(UserData);
