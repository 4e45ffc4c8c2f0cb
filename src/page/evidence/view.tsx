/*
 * Draws the evidence page as an app bar, the paged list and a footer button. RecordAdapter.bind
 * supplies the list's props from the state and dispatch, and the button dispatches an effect
 * action, not a state change: its handler opens the search and reloads the list if that pops true.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { RequestRecordRow } from '../../widget/request_record_row';
import { EmptyRecord } from '../../widget/review_rows';
import { EvidenceActionCreator as A } from './action';
import { RecordAdapter } from './list';
import type { EvidenceState, RecordItemState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

/**
 * Stays at module level: created inside buildView it would be a new component type at each render,
 * and React would remount the rows.
 */
export function RecordItemComponent({ row }: RowProps<RecordItemState>) {
  return <RequestRecordRow heading="您对以下作品授权了鉴权取证" row={row} />;
}

export function buildView(state: EvidenceState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('我的鉴权取证')}
      <PagedListView
        testId="evidence-list"
        style={LIST}
        {...RecordAdapter.bind(state, dispatch)}
        divided
        empty={<EmptyRecord text="暂无记录~" />}
        Row={RecordItemComponent}
      />
      <div className={css.footer}>
        <button type="button" onClick={() => void dispatch(A.onGoToStep())} className={css.apply}>
          申请鉴权取证
        </button>
      </div>
    </div>
  );
}
