import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { RequestRecordRow } from '../../widget/request_record_row';
import { EmptyRecord } from '../../widget/review_rows';
import { EvidenceActionCreator as A } from './action';
import { RecordAdapter } from './list';
import type { EvidenceState, RecordItemState } from './state';

export function RecordItemComponent({ row }: RowProps<RecordItemState>) {
  return <RequestRecordRow heading="您对以下作品授权了鉴权取证" row={row} />;
}

export function buildView(state: EvidenceState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('我的鉴权取证')}
      <PagedListView
        testId="evidence-list"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...RecordAdapter.bind(state, dispatch)}
        divided
        empty={<EmptyRecord text="暂无记录~" />}
        Row={RecordItemComponent}
      />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: `${screen.th(24)}px 0 ${screen.th(40)}px`,
          borderTop: '1px solid #F1F1F1',
        }}
      >
        <button
          type="button"
          onClick={() => void dispatch(A.onGoToStep())}
          style={{
            width: screen.tw(500),
            height: screen.th(70),
            border: 0,
            borderRadius: screen.th(35),
            background: color_41,
            color: '#fff',
            fontSize: screen.tsp(30),
            cursor: 'pointer',
          }}
        >
          申请鉴权取证
        </button>
      </div>
    </div>
  );
}
