/*
 * Makes the reader and writer functions for the three favorites story classes. A reader is called
 * with a new record and the decoded JSON and returns the record; a writer is called with the
 * record alone.
 */
import {
  FavoritesStoryEntity,
  FavoritesStoryData,
  FavoritesStoryDataItem,
} from '../../entity/favorites_story_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const favoritesStoryEntityFromJson = recordReader(FavoritesStoryEntity);
export const favoritesStoryEntityToJson = recordWriter(FavoritesStoryEntity);
export const favoritesStoryDataFromJson = recordReader(FavoritesStoryData);
export const favoritesStoryDataToJson = recordWriter(FavoritesStoryData);
export const favoritesStoryDataItemFromJson = recordReader(FavoritesStoryDataItem);
export const favoritesStoryDataItemToJson = recordWriter(FavoritesStoryDataItem);
