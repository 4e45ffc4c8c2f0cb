import type { CreateStoryItem } from '../../model/create_story_item';
import type { stories } from './list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export const CreateStoryListAction = {
  storiesReturned: 'createStoryList/storiesReturned',
  favoriteTurned: 'createStoryList/favoriteTurned',
  collection: 'createStoryList/collection',
  storyTapped: 'createStoryList/storyTapped',
} as const;

export class CreateStoryListActionCreator {
  /** The player closed: its stories (favourites and comment counts changed there) replace the shown ones. */
  static onStoriesReturned(stories: CreateStoryItem[]) {
    return createAction(CreateStoryListAction.storiesReturned, stories);
  }

  /** The server added the story `sid` to the favourites (true) or took it out. */
  static onFavoriteTurned(sid: string, favorite: boolean) {
    return createAction(CreateStoryListAction.favoriteTurned, { sid, favorite });
  }

  /** Favourite or unfavourite the story at this position. */
  static onCollection(index: number) {
    return createEffectAction(CreateStoryListAction.collection, index);
  }

  static onStoryTapped(index: number) {
    return createEffectAction(CreateStoryListAction.storyTapped, index);
  }
}

export type CreateStoryListActions =
  ActionsOf<typeof CreateStoryListActionCreator> | ActionsOf<typeof stories.actions>;
