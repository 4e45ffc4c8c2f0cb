// The record types the session holds, gathered in one place.
export type { UserData } from '../entity/user_entity';
export type { WorkStyleData } from '../entity/work_style_entity';
export type { CreateStoryItem } from './create_story_item';
