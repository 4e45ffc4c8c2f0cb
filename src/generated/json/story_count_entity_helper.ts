/*
 * Builds the reader and writer for the story count envelope and for its data class, once, as the
 * module loads.
 */
import { StoryCountEntity, StoryCountData } from '../../entity/story_count_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const storyCountEntityFromJson = recordReader(StoryCountEntity);
export const storyCountEntityToJson = recordWriter(StoryCountEntity);
export const storyCountDataFromJson = recordReader(StoryCountData);
export const storyCountDataToJson = recordWriter(StoryCountData);
