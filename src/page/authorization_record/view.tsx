import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_99, customAppBar } from '../../util/parse_view';
import { screen } from '../../util/screen';
import { EmptyBoxIcon } from '../../widget/empty_box_icon';
import { PagedListView } from '../../widget/paged_list_view';
import { RequestRecordRow } from '../../widget/request_record_row';
import { records } from './records';
import type { AuthorizationRecordState } from './state';

export function buildView(state: AuthorizationRecordState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('我的授权记录')}
      <PagedListView
        testId="record-scroll"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...records.bind(state, dispatch)}
        divided
        empty={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: screen.th(200),
            }}
          >
            <EmptyBoxIcon size={screen.tw(160)} />
            <div style={{ marginTop: screen.th(24), color: color_99, fontSize: screen.tsp(28) }}>
              暂无记录~
            </div>
          </div>
        }
        renderRow={(row) => <RequestRecordRow heading="您对以下作品授权了Tolvik点播" row={row} />}
      />
    </div>
  );
}
