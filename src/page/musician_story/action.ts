import type { CreateStoryItem } from '../../model/create_story_item';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MusicianStoryAction {
  getList = 'musicianStory/getList',
  listChanged = 'musicianStory/listChanged',
}

export class MusicianStoryActionCreator {
  /** Page 1 starts the list; a later page is asked for only while more remains and none is on its way. */
  static onGetList(page: number) {
    return createEffectAction(MusicianStoryAction.getList, page);
  }
  static onListChanged(event: PagedListEvent<CreateStoryItem>) {
    return createAction(MusicianStoryAction.listChanged, event);
  }
}

export type MusicianStoryActions = ActionsOf<typeof MusicianStoryActionCreator>;
