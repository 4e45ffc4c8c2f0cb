import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

/** "提交" of the reason dialog: the work, and the dialog's close for after a success. */
export interface CertificateRequest {
  id: string;
  close: () => void;
}

export enum SearchAction {
  searchWork = 'search/searchWork',
  clearTapped = 'search/clearTapped',
  retryTapped = 'search/retryTapped',
  submitCertificate = 'search/submitCertificate',
  backPressed = 'search/backPressed',
  searchStarted = 'search/searchStarted',
  listEmptied = 'search/listEmptied',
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
  static onSetUpdate() {
    return createAction(SearchAction.setUpdate);
  }
}

/** The page's own actions; with its list's, `SearchActions` of list.ts. */
export type SearchOwnActions = ActionsOf<typeof SearchActionCreator>;
