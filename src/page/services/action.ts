/*
 * Defines the messages of the services page: one effect action that sends the feedback, and plain
 * actions that carry results and changes to the state.
 */
import type { QuestionDataItem } from '../../entity/question_entity';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

/**
 * The values serve as keys in the effect and reducer tables, so they must differ from one another.
 */
export enum ServicesAction {
  submitTapped = 'services/submitTapped',
  picturesChanged = 'services/picturesChanged',
  questionsArrived = 'services/questionsArrived',
  unreadCounted = 'services/unreadCounted',
  feedbackSent = 'services/feedbackSent',
}

export class ServicesActionCreator {
  /** The text of the field at the moment the send runs. */
  static onSubmitFeedback(feedback: string) {
    // An effect action, because sending needs a request; the text travels as payload, so the
    // effect does not read the field for it.
    return createEffectAction(ServicesAction.submitTapped, feedback);
  }
  static onPicturesChanged(list: UploadFileData[]) {
    return createAction(ServicesAction.picturesChanged, list);
  }
  static onQuestionsArrived(items: QuestionDataItem[]) {
    return createAction(ServicesAction.questionsArrived, items);
  }
  static onUnreadCounted(count: number) {
    return createAction(ServicesAction.unreadCounted, count);
  }
  static onFeedbackSent() {
    return createAction(ServicesAction.feedbackSent);
  }
}

/**
 * Derived from the creator, so a new static method there joins the union by itself.
 */
export type ServicesActions = ActionsOf<typeof ServicesActionCreator>;
