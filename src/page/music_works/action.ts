import type { SearchItem } from '../../model/common';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MusicWorksAction {
  textChanged = 'musicWorks/textChanged',
  clearTapped = 'musicWorks/clearTapped',
  retryTapped = 'musicWorks/retryTapped',
  endReached = 'musicWorks/endReached',
  registrationTapped = 'musicWorks/registrationTapped',
  searchStarted = 'musicWorks/searchStarted',
  worksChanged = 'musicWorks/worksChanged',
  listEmptied = 'musicWorks/listEmptied',
}

export class MusicWorksActionCreator {
  /** The field's text after the user's change. */
  static textChanged(text: string) {
    return createEffectAction(MusicWorksAction.textChanged, text);
  }

  static clearTapped() {
    return createEffectAction(MusicWorksAction.clearTapped);
  }

  static retryTapped() {
    return createEffectAction(MusicWorksAction.retryTapped);
  }

  static endReached() {
    return createEffectAction(MusicWorksAction.endReached);
  }

  /** "原创登记" under the nothing-found block of picking mode. */
  static registrationTapped() {
    return createEffectAction(MusicWorksAction.registrationTapped);
  }

  static searchStarted() {
    return createAction(MusicWorksAction.searchStarted);
  }

  static worksChanged(event: PagedListEvent<SearchItem>) {
    return createAction(MusicWorksAction.worksChanged, event);
  }

  static listEmptied() {
    return createAction(MusicWorksAction.listEmptied);
  }
}

export type MusicWorksActions = ActionsOf<typeof MusicWorksActionCreator>;
