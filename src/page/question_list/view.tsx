/*
 * Draws the question list page: a title bar over a paged list that takes up the remaining height.
 * `questions.bind` connects the list to the page's state and dispatch, and each question is drawn
 * by QuestionRow.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { openQuestionAnswer, questionItem } from '../../widget/question_item';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { questions } from './list';
import type { QuestionListState } from './state';
import type { QuestionDataItem } from '../../entity/question_entity';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

/**
 * A tap opens the answer straight from the row's data, without an action through the page. A
 * question without a title is drawn with an empty label.
 */
export function QuestionRow({ row }: RowProps<QuestionDataItem>) {
  return questionItem(row.title ?? '', { onTap: () => openQuestionAnswer(row), inset: 30 });
}

export function buildView(state: QuestionListState, dispatch: Dispatch): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('常见问题')}
      <PagedListView
        testId="question-list"
        style={LIST}
        {...questions.bind(state, dispatch)}
        Row={QuestionRow}
        empty={<p className={css.empty}>暂无问题~</p>}
      />
    </div>
  );
}
