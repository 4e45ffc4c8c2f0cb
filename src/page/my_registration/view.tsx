import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { buildTag, color_41, color_9B, customAppBar, skipOffScreen } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import {
  CoverWord,
  DustbinButton,
  EmptyRecord,
  RejectReason,
  REVIEW_TABS,
  TabStrip,
} from '../../widget/review_rows';
import { MyRegistrationActionCreator as A } from './action';
import type { RegistrationState } from './registration_state';
import { RegistrationAdapter } from './list';
import type { MyRegistrationState } from './state';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const layerWord: Record<string, string> = { audit: '审核中', faile: '审核失败' };

export function buildView(state: MyRegistrationState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('我的原创登记')}
      <TabStrip cells={REVIEW_TABS} selected={state.step} onTap={(i) => void dispatch(A.tabTapped(i))} />
      <PagedListView
        key={state.step}
        testId="registration-list"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...RegistrationAdapter.bind(state, dispatch)}
        loading={null}
        empty={<EmptyRecord />}
        Row={RegistrationComponent}
        rowProps={{ dispatch }}
      />
    </div>
  );
}

export function RegistrationComponent({
  row,
  dispatch,
}: RowProps<RegistrationState, { dispatch: Dispatch }>) {
  const onDelete = () => void dispatch(A.dustbinTapped(row.auditNo));
  const grey: CSSProperties = { color: color_9B, fontSize: screen.tsp(24) };
  const size = screen.tw(120);
  const word = layerWord[row.status];
  return (
    <div
      data-testid="registration-row"
      style={{ padding: `${screen.tw(24)}px ${screen.tw(30)}px`, ...skipOffScreen(screen.tw(260)) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: screen.tw(52),
        }}
      >
        <span data-testid="audit-no" style={{ ...grey, ...oneLine }}>{`编号 ${row.auditNo}`}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: screen.tw(12), flex: 'none' }}>
          <span style={grey}>{row.reqAt}</span>
          {row.status === 'faile' && <DustbinButton onTap={onDelete} />}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(24), marginTop: screen.tw(16) }}>
        <CoverImage cover={row.cover} width={size} height={size} radius={screen.tw(12)}>
          {word && <CoverWord word={word} />}
        </CoverImage>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: screen.tw(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(12) }}>
            {buildTag(row.typeName, { color: color_41, plain: true, radius: 30 })}
            <span style={{ flex: 1, minWidth: 0, fontSize: screen.tsp(30), color: '#252525', ...oneLine }}>
              {row.pname}
            </span>
          </div>
          <div
            style={{ ...grey, fontSize: screen.tsp(26), ...oneLine }}
          >{`${row.roleName}  ${row.names}`}</div>
        </div>
      </div>
      {row.status === 'faile' && <RejectReason text={row.remark} />}
    </div>
  );
}
