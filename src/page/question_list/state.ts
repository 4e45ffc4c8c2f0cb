import type { QuestionDataItem } from '../../entity/question_entity';
import { pagedList, type PagedList } from '../../model/paged_list';

export class QuestionListState {
  /** The questions in server order, with where paging stands. */
  question: PagedList<QuestionDataItem> = pagedList();

  clone(): QuestionListState {
    return Object.assign(new QuestionListState(), this);
  }
}

export function initState(): QuestionListState {
  return new QuestionListState();
}
