import type { FeedbackDataItem } from '../../entity/feedback_entity';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum FeedbackAction {
  getList = 'feedback/getList',
  hasRead = 'feedback/hasRead',
  listChanged = 'feedback/listChanged',
  replyOpened = 'feedback/replyOpened',
}

export class FeedbackActionCreator {
  /** Page 1 starts the list over; a later page is asked for only while more remains. */
  static onGetList(page: number) {
    return createEffectAction(FeedbackAction.getList, page);
  }
  /** The card at this index was tapped. */
  static onHasRead(index: number) {
    return createEffectAction(FeedbackAction.hasRead, index);
  }
  static onListChanged(event: PagedListEvent<FeedbackDataItem>) {
    return createAction(FeedbackAction.listChanged, event);
  }
  /** The server took the reply of this feedback as read. */
  static onReplyOpened(id: string) {
    return createAction(FeedbackAction.replyOpened, id);
  }
}

export type FeedbackActions = ActionsOf<typeof FeedbackActionCreator>;
