// The user's corrections or supplements by review tab: approved, in review, rejected. Each row shows
// its number and time, the work's cover (veiled while in review or rejected), the change, and for a
// rejected one the reason and a dustbin.
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { MyChangesActionCreator as A } from './action';
import type { ChangeListRow } from './row';
import { changesList } from './list';
import type { MyChangesState } from './state';
import type { MyChangesVariant } from './variant';
import {
  buildTag,
  color_25,
  color_41,
  color_99,
  color_9B,
  color_E7,
  customAppBar,
  skipOffScreen,
} from '../../util/parse_view';
import { perColumn, screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { ExpandableText } from '../../widget/expandable_text';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import {
  CoverWord,
  DustbinButton,
  EmptyRecord,
  RejectReason,
  REVIEW_TABS,
  TabStrip,
} from '../../widget/review_rows';

export function myChangesView(variant: MyChangesVariant) {
  return (state: MyChangesState, dispatch: Dispatch, _vs: ViewService): ReactNode => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar(variant.title)}
      <div style={{ flex: 'none', background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.04)' }}>
        <TabStrip
          cells={REVIEW_TABS}
          selected={state.step}
          onTap={(i) => void dispatch(A.onSelectedIndex(i))}
        />
      </div>
      <div style={{ height: screen.th(10), flex: 'none' }} />
      <PagedListView
        key={state.step}
        testId="change-list"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...changesList(variant).bind(state, dispatch)}
        empty={<EmptyRecord />}
        // A retry starts the shown tab again, as a tap on it does.
        onRetry={() => void dispatch(A.onSelectedIndex(state.step))}
        Row={ChangeRow}
        rowProps={{ variant, dispatch }}
      />
    </div>
  );
}

const veil: Record<string, string> = { audit: '审核中', faile: '审核失败' };

type ChangeRowProps = RowProps<ChangeListRow, { variant: MyChangesVariant; dispatch: Dispatch }>;

// One set of styles for every row, made again only when the column changes size.
const styles = perColumn(() => {
  const grey: CSSProperties = { fontSize: screen.tsp(24), flex: 'none' };
  return {
    row: {
      padding: `${screen.tw(24)}px ${screen.tw(30)}px`,
      borderBottom: `1px solid ${color_E7}`,
      background: '#fff',
      // Nothing of a row reaches outside its box: rows appended below lay out and repaint
      // without this one, and rows off screen not at all.
      ...skipOffScreen(screen.tw(300)),
    },
    head: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: screen.tw(52),
    },
    auditNo: { ...grey, color: color_9B },
    // At the row's right end, beside the dustbin of a rejected row.
    time: { ...grey, color: color_99, marginLeft: 'auto' },
    body: { display: 'flex', alignItems: 'center', gap: screen.tw(24), marginTop: screen.tw(16) },
    main: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: screen.tw(14) },
    titleLine: { display: 'flex', alignItems: 'center', gap: screen.tw(12), minWidth: 0 },
    title: {
      color: color_25,
      fontSize: screen.tsp(28),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    change: { color: color_25, fontSize: screen.tsp(26) },
  } satisfies Record<string, CSSProperties>;
});
const TOGGLE: CSSProperties = { color: '#26CEF3' };
const TYPE_TAG = { plain: true, color: '#B5EDFD', textColor: color_41, radius: 1000 };

export function ChangeRow({ variant, row: r, dispatch }: ChangeRowProps) {
  const s = styles();
  const onDelete = () => void dispatch(A.onDeleteItem(r.auditNo));
  const cover = r.correction === '作品封面';
  return (
    <div data-testid="change-row" style={s.row}>
      <div style={s.head}>
        <span data-testid="audit-no" style={s.auditNo}>{`编号 ${r.auditNo}`}</span>
        <span style={s.time}>{r.time}</span>
        {r.status === 'faile' && <DustbinButton onTap={onDelete} />}
      </div>
      <div style={s.body}>
        <CoverImage cover={r.coverUrl} width={screen.tw(120)} height={screen.tw(120)} radius={screen.tw(16)}>
          {veil[r.status] && <CoverWord word={veil[r.status]} radius={screen.tw(16)} />}
        </CoverImage>
        <div style={s.main}>
          <div style={s.titleLine}>
            {buildTag(r.typeName, TYPE_TAG)}
            <span style={s.title}>{r.title}</span>
          </div>
          <ExpandableText
            text={cover ? variant.coverLine : variant.changeLine(r.correction, r.context)}
            maxLines={cover ? 2 : 1}
            style={s.change}
            expandStyle={TOGGLE}
            direction="horizontal"
            alignment="flex-start"
          />
        </div>
      </div>
      {r.status === 'faile' && <RejectReason text={r.resultRemark} />}
    </div>
  );
}
