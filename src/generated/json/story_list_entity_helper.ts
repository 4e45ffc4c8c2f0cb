/*
 * Makes the JSON reader and writer pairs for the envelope, data and item classes of the story
 * list, each usable without going through the others.
 */
import { StoryListEntity, StoryListData, StoryListDataItem } from '../../entity/story_list_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const storyListEntityFromJson = recordReader(StoryListEntity);
export const storyListEntityToJson = recordWriter(StoryListEntity);
export const storyListDataFromJson = recordReader(StoryListData);
export const storyListDataToJson = recordWriter(StoryListData);
export const storyListDataItemFromJson = recordReader(StoryListDataItem);
export const storyListDataItemToJson = recordWriter(StoryListDataItem);
