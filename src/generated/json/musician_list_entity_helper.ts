/*
 * Makes JSON conversion functions for the three musician list classes: the reader fills a record
 * from a decoded value, and the writer gives a plain object, not JSON text.
 */
import {
  MusicianListEntity,
  MusicianListData,
  MusicianListDataItem,
} from '../../entity/musician_list_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const musicianListEntityFromJson = recordReader(MusicianListEntity);
export const musicianListEntityToJson = recordWriter(MusicianListEntity);
export const musicianListDataFromJson = recordReader(MusicianListData);
export const musicianListDataToJson = recordWriter(MusicianListData);
export const musicianListDataItemFromJson = recordReader(MusicianListDataItem);
export const musicianListDataItemToJson = recordWriter(MusicianListDataItem);
