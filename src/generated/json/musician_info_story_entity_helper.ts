/*
 * Exports a reader and a writer for each of the three musician story classes. The envelope, the
 * data and the item can each be converted alone, since a pair depends on no other export of this
 * module.
 */
import {
  MusicianInfoStoryEntity,
  MusicianInfoStoryData,
  MusicianInfoStoryDataItem,
} from '../../entity/musician_info_story_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const musicianInfoStoryEntityFromJson = recordReader(MusicianInfoStoryEntity);
export const musicianInfoStoryEntityToJson = recordWriter(MusicianInfoStoryEntity);
export const musicianInfoStoryDataFromJson = recordReader(MusicianInfoStoryData);
export const musicianInfoStoryDataToJson = recordWriter(MusicianInfoStoryData);
export const musicianInfoStoryDataItemFromJson = recordReader(MusicianInfoStoryDataItem);
export const musicianInfoStoryDataItemToJson = recordWriter(MusicianInfoStoryDataItem);
