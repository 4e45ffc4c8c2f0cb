import type { FeedbackDataItem } from '../../entity/feedback_entity';
import { pagedList, type PagedList } from '../../model/paged_list';

/** 0: not answered; 1: answered, not opened yet; 2: answered and opened. */
export const FeedbackStatus = { none: 0, unread: 1, read: 2 } as const;

export class FeedbackState {
  /** The user's feedback in server order, with where paging stands. */
  feedbackList: PagedList<FeedbackDataItem> = pagedList();

  clone(): FeedbackState {
    return Object.assign(new FeedbackState(), this);
  }
}

export function initState(): FeedbackState {
  return new FeedbackState();
}
