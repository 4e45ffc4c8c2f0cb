/*
 * Supplies the reader and writer pairs for the three original story classes. OriginalStoryDataList
 * is a record class like the other two, so its reader also fills one record and does not return an
 * array.
 */
import {
  OriginalStoryEntity,
  OriginalStoryData,
  OriginalStoryDataList,
} from '../../entity/original_story_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const originalStoryEntityFromJson = recordReader(OriginalStoryEntity);
export const originalStoryEntityToJson = recordWriter(OriginalStoryEntity);
export const originalStoryDataFromJson = recordReader(OriginalStoryData);
export const originalStoryDataToJson = recordWriter(OriginalStoryData);
export const originalStoryDataListFromJson = recordReader(OriginalStoryDataList);
export const originalStoryDataListToJson = recordWriter(OriginalStoryDataList);
