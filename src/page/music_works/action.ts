/*
 * Lists what can happen on the works search page. User gestures are effect actions, since they
 * lead to searches or navigation; the two plain actions are sent by the effects to report that a
 * search begins or that the list must be emptied. The list is imported as a type alone, so this
 * module does not load it at run time.
 */
import type { works } from './list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MusicWorksAction {
  textChanged = 'musicWorks/textChanged',
  clearTapped = 'musicWorks/clearTapped',
  retryTapped = 'musicWorks/retryTapped',
  registrationTapped = 'musicWorks/registrationTapped',
  searchStarted = 'musicWorks/searchStarted',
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

  /** "原创登记" under the nothing-found block of picking mode. */
  static registrationTapped() {
    return createEffectAction(MusicWorksAction.registrationTapped);
  }

  static searchStarted() {
    return createAction(MusicWorksAction.searchStarted);
  }

  static listEmptied() {
    return createAction(MusicWorksAction.listEmptied);
  }
}

/**
 * The union takes in the list's own actions, which lets one effect table serve both.
 */
export type MusicWorksActions = ActionsOf<typeof MusicWorksActionCreator> | ActionsOf<typeof works.actions>;
