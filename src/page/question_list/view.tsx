import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { color_99, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { openQuestionAnswer, questionItem } from '../../widget/question_item';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { questions } from './list';
import type { QuestionListState } from './state';
import type { QuestionDataItem } from '../../entity/question_entity';

export function QuestionRow({ row }: RowProps<QuestionDataItem>) {
  return questionItem(row.title ?? '', { onTap: () => openQuestionAnswer(row), inset: 30 });
}

export function buildView(state: QuestionListState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('常见问题')}
      <PagedListView
        testId="question-list"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...questions.bind(state, dispatch)}
        Row={QuestionRow}
        empty={
          <p
            style={{
              textAlign: 'center',
              color: color_99,
              fontSize: screen.tsp(28),
              marginTop: screen.th(300),
            }}
          >
            暂无问题~
          </p>
        }
      />
    </div>
  );
}
