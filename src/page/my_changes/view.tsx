// The user's corrections or supplements by review tab: approved, in review, rejected. Each row shows
// its number and time, the work's cover (veiled while in review or rejected), the change, and for a
// rejected one the reason and a dustbin.
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { MyChangesActionCreator as A } from './action';
import type { ChangeListRow } from './row';
import { changesList } from './list';
import type { MyChangesState } from './state';
import type { MyChangesVariant } from './variant';
import { buildTag, color_25, color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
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
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

export function myChangesView(variant: MyChangesVariant) {
  return (state: MyChangesState, dispatch: Dispatch, _vs: ViewService): ReactNode => (
    <div className={pageFrame.page}>
      {customAppBar(variant.title)}
      <div className={css.tabs}>
        <TabStrip
          cells={REVIEW_TABS}
          selected={state.step}
          onTap={(i) => void dispatch(A.onSelectedIndex(i))}
        />
      </div>
      <div className={css.gap} />
      <PagedListView
        key={state.step}
        testId="change-list"
        style={LIST}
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

const TYPE_TAG = { plain: true, color: '#B5EDFD', textColor: color_41, radius: 1000 };

export function ChangeRow({ variant, row: r, dispatch }: ChangeRowProps) {
  const onDelete = () => void dispatch(A.onDeleteItem(r.auditNo));
  const cover = r.correction === '作品封面';
  return (
    <div data-testid="change-row" className={css.row}>
      <div className={css.head}>
        <span data-testid="audit-no" className={css.auditNo}>{`编号 ${r.auditNo}`}</span>
        <span className={css.time}>{r.time}</span>
        {r.status === 'faile' && <DustbinButton onTap={onDelete} />}
      </div>
      <div className={css.body}>
        <CoverImage cover={r.coverUrl} width={screen.tw(120)} height={screen.tw(120)} radius={screen.tw(16)}>
          {veil[r.status] && <CoverWord word={veil[r.status]} radius={screen.tw(16)} />}
        </CoverImage>
        <div className={css.main}>
          <div className={css.titleLine}>
            {buildTag(r.typeName, TYPE_TAG)}
            <span className={css.title}>{r.title}</span>
          </div>
          <ExpandableText
            text={cover ? variant.coverLine : variant.changeLine(r.correction, r.context)}
            maxLines={cover ? 2 : 1}
            // The widget measures the text in this font, so it stays a style.
            style={{ color: color_25, fontSize: screen.tsp(26) }}
            expandClassName={css.toggle}
            direction="horizontal"
            alignment="flex-start"
          />
        </div>
      </div>
      {r.status === 'faile' && <RejectReason text={r.resultRemark} />}
    </div>
  );
}
