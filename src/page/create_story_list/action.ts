import type { CreateStoryItem } from '../../model/create_story_item';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export const CreateStoryListAction = {
  getStoryList: 'createStoryList/getStoryList',
  storyListChanged: 'createStoryList/storyListChanged',
  storiesReturned: 'createStoryList/storiesReturned',
  storyChanged: 'createStoryList/storyChanged',
  collection: 'createStoryList/collection',
  storyTapped: 'createStoryList/storyTapped',
} as const;

export class CreateStoryListActionCreator {
  /** Page 1 starts the list over; a later page asks for stories not shown yet. */
  static onGetStoryList(page: number) {
    return createEffectAction(CreateStoryListAction.getStoryList, page);
  }

  static onStoryListChanged(event: PagedListEvent<CreateStoryItem>) {
    return createAction(CreateStoryListAction.storyListChanged, event);
  }

  /** The player closed: its stories (favourites and comment counts changed there) replace the shown ones. */
  static onStoriesReturned(stories: CreateStoryItem[]) {
    return createAction(CreateStoryListAction.storiesReturned, stories);
  }

  static onStoryChanged(index: number, story: CreateStoryItem) {
    return createAction(CreateStoryListAction.storyChanged, { index, story });
  }

  /** Favourite or unfavourite the story at this position. */
  static onCollection(index: number) {
    return createEffectAction(CreateStoryListAction.collection, index);
  }

  static onStoryTapped(index: number) {
    return createEffectAction(CreateStoryListAction.storyTapped, index);
  }
}

export type CreateStoryListActions = ActionsOf<typeof CreateStoryListActionCreator>;
