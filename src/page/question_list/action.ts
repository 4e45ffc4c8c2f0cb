import type { QuestionDataItem } from '../../entity/question_entity';
import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum QuestionListAction {
  getList = 'questionList/getList',
  listChanged = 'questionList/listChanged',
}

export class QuestionListActionCreator {
  /** Page 1 starts the list over; a later page is asked for only while more remains. */
  static onGetList(page: number) {
    return createEffectAction(QuestionListAction.getList, page);
  }
  static onListChanged(event: PagedListEvent<QuestionDataItem>) {
    return createAction(QuestionListAction.listChanged, event);
  }
}

export type QuestionListActions = ActionsOf<typeof QuestionListActionCreator>;
