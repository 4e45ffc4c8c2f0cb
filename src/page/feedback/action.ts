import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { feedback } from './list';

export enum FeedbackAction {
  hasRead = 'feedback/hasRead',
  replyOpened = 'feedback/replyOpened',
}

export class FeedbackActionCreator {
  /** The card at this index was tapped. */
  static onHasRead(index: number) {
    return createEffectAction(FeedbackAction.hasRead, index);
  }
  /** The server took the reply of this feedback as read. */
  static onReplyOpened(id: string) {
    return createAction(FeedbackAction.replyOpened, id);
  }
}

export type FeedbackActions = ActionsOf<typeof FeedbackActionCreator> | ActionsOf<typeof feedback.actions>;
