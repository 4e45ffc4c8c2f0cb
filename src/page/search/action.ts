import type { SearchItem } from '../../model/common';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

/** "提交" of the reason dialog: the work, and the dialog's close for after a success. */
export interface CertificateRequest {
  id: string;
  close: () => void;
}

export enum SearchAction {
  searchWork = 'search/searchWork',
  clearTapped = 'search/clearTapped',
  endReached = 'search/endReached',
  retryTapped = 'search/retryTapped',
  submitCertificate = 'search/submitCertificate',
  backPressed = 'search/backPressed',
  searchStarted = 'search/searchStarted',
  listEmptied = 'search/listEmptied',
  listChanged = 'search/listChanged',
  setUpdate = 'search/setUpdate',
}

export class SearchActionCreator {
  /** The field's text after a change. */
  static onSearchWork(text: string) {
    return createEffectAction(SearchAction.searchWork, text);
  }
  static onClearTapped() {
    return createEffectAction(SearchAction.clearTapped);
  }
  static onEndReached() {
    return createEffectAction(SearchAction.endReached);
  }
  static onRetryTapped() {
    return createEffectAction(SearchAction.retryTapped);
  }
  static onSubmitCertificate(request: CertificateRequest) {
    return createEffectAction(SearchAction.submitCertificate, request);
  }
  /** The back arrow and the system back alike: the page pops whether an application went through. */
  static onBackPressed() {
    return createEffectAction(SearchAction.backPressed);
  }
  static searchStarted() {
    return createAction(SearchAction.searchStarted);
  }
  static listEmptied() {
    return createAction(SearchAction.listEmptied);
  }
  static listChanged(event: PagedListEvent<SearchItem>) {
    return createAction(SearchAction.listChanged, event);
  }
  static onSetUpdate() {
    return createAction(SearchAction.setUpdate);
  }
}

export type SearchActions = ActionsOf<typeof SearchActionCreator>;
