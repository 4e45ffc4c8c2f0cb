import type { stories, works } from './list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum SearchResultAction {
  textChanged = 'searchResult/textChanged',
  clearTapped = 'searchResult/clearTapped',
  retryTapped = 'searchResult/retryTapped',
  searchStarted = 'searchResult/searchStarted',
  listsEmptied = 'searchResult/listsEmptied',
  staleDropped = 'searchResult/staleDropped',
}

export class SearchResultActionCreator {
  /** The field's text after the user's change. */
  static textChanged(text: string) {
    return createEffectAction(SearchResultAction.textChanged, text);
  }

  static clearTapped() {
    return createEffectAction(SearchResultAction.clearTapped);
  }

  static retryTapped() {
    return createEffectAction(SearchResultAction.retryTapped);
  }

  static searchStarted() {
    return createAction(SearchResultAction.searchStarted);
  }

  /** The field was emptied: nothing is shown under the bar. */
  static listsEmptied() {
    return createAction(SearchResultAction.listsEmptied);
  }

  /** An answer came for a key the field no longer holds. */
  static staleDropped() {
    return createAction(SearchResultAction.staleDropped);
  }
}

export type SearchResultActions =
  | ActionsOf<typeof SearchResultActionCreator>
  | ActionsOf<typeof works.actions>
  | ActionsOf<typeof stories.actions>;
