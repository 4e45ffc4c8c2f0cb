/*
 * Draws the app bar and under it the list of the user's requests, with a short text in place of
 * the rows when there are none. `RecordAdapter.bind` ties the list widget to the page's state and
 * dispatch, and `RecordComponent` draws a row under one fixed heading, whatever the state of the
 * request.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { EmptyBox, PagedListView, type RowProps } from '../../widget/paged_list_view';
import { RequestRecordRow } from '../../widget/request_record_row';
import { RecordAdapter } from './records';
import type { AuthorizationRecordState, RecordState } from './state';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

export function RecordComponent({ row }: RowProps<RecordState>) {
  return <RequestRecordRow heading="您对以下作品授权了Tolvik点播" row={row} />;
}

export function buildView(state: AuthorizationRecordState, dispatch: Dispatch): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('我的授权记录')}
      <PagedListView
        testId="record-scroll"
        style={LIST}
        {...RecordAdapter.bind(state, dispatch)}
        divided
        empty={<EmptyBox text="暂无记录~" />}
        Row={RecordComponent}
      />
    </div>
  );
}
