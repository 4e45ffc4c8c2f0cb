import type { CreateStoryItem } from '../../../model/create_story_item';
import type { PagedListEvent } from '../../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';

export const CreateStoryAction = {
  getCreateStory: 'createStory/getCreateStory',
  storyListChanged: 'createStory/storyListChanged',
} as const;

export class CreateStoryActionCreator {
  /** Page 1 starts the list over (also on a pull); a later page asks for stories not shown yet. */
  static onGetCreateStory(page: number) {
    return createEffectAction(CreateStoryAction.getCreateStory, page);
  }

  static onStoryListChanged(event: PagedListEvent<CreateStoryItem>) {
    return createAction(CreateStoryAction.storyListChanged, event);
  }
}

export type CreateStoryActions = ActionsOf<typeof CreateStoryActionCreator>;
