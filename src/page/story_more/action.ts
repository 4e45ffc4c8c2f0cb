import type { stories } from './list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum StoryMoreAction {
  textChanged = 'storyMore/textChanged',
  clearTapped = 'storyMore/clearTapped',
  retryTapped = 'storyMore/retryTapped',
  searchStarted = 'storyMore/searchStarted',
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

  static searchStarted() {
    return createAction(StoryMoreAction.searchStarted);
  }

  static listEmptied() {
    return createAction(StoryMoreAction.listEmptied);
  }
}

export type StoryMoreActions = ActionsOf<typeof StoryMoreActionCreator> | ActionsOf<typeof stories.actions>;
