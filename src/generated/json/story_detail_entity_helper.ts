/*
 * Binds StoryDetailEntity and StoryDetailData to their JSON readers and writers; the resulting
 * constants are shared by every importer.
 */
import { StoryDetailEntity, StoryDetailData } from '../../entity/story_detail_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const storyDetailEntityFromJson = recordReader(StoryDetailEntity);
export const storyDetailEntityToJson = recordWriter(StoryDetailEntity);
export const storyDetailDataFromJson = recordReader(StoryDetailData);
export const storyDetailDataToJson = recordWriter(StoryDetailData);
