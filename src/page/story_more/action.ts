import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum StoryMoreAction {
  textChanged = 'storyMore/textChanged',
  clearTapped = 'storyMore/clearTapped',
  retryTapped = 'storyMore/retryTapped',
  endReached = 'storyMore/endReached',
  searchStarted = 'storyMore/searchStarted',
  storiesChanged = 'storyMore/storiesChanged',
  listEmptied = 'storyMore/listEmptied',
}

export class StoryMoreActionCreator {
  /** The field's text after the user's change. */
  static textChanged(text: string) {
    return createEffectAction(StoryMoreAction.textChanged, text);
  }

  static clearTapped() {
    return createEffectAction(StoryMoreAction.clearTapped);
  }

  static retryTapped() {
    return createEffectAction(StoryMoreAction.retryTapped);
  }

  static endReached() {
    return createEffectAction(StoryMoreAction.endReached);
  }

  static searchStarted() {
    return createAction(StoryMoreAction.searchStarted);
  }

  static storiesChanged(event: PagedListEvent<OriginalStoryDataList>) {
    return createAction(StoryMoreAction.storiesChanged, event);
  }

  static listEmptied() {
    return createAction(StoryMoreAction.listEmptied);
  }
}

export type StoryMoreActions = ActionsOf<typeof StoryMoreActionCreator>;
