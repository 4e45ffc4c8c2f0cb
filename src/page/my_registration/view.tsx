/*
 * Draws the tabs and the paged list of requests, and turns taps into actions. The shown tab
 * decides which rows the list holds, but each row takes its look from its own `status`: the word
 * over the cover, the delete button and the reason for a rejection. Nothing is changed here; a tap
 * is dispatched, and the page is drawn again from the state that results.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { buildTag, color_41, customAppBar } from '../../util/parse_view';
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
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list lays its box out from this style: no height of its own, the rest of the page's column.
const LIST_BOX: CSSProperties = { height: undefined, flex: 1, minHeight: 0 };

/**
 * Has no entry for "suc" or for an empty status, so the lookup gives undefined there and the cover
 * stays without a word.
 */
const layerWord: Record<string, string> = { audit: '审核中', faile: '审核失败' };

/**
 * The list is keyed by the step, so React builds it anew on a tab switch and no local state, such
 * as a scroll position, carries over from the tab before. `bind` supplies the list's data and
 * callbacks, while `rowProps` hands `dispatch` on to each row.
 */
export function buildView(state: MyRegistrationState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('我的原创登记')}
      <TabStrip cells={REVIEW_TABS} selected={state.step} onTap={(i) => void dispatch(A.tabTapped(i))} />
      <PagedListView
        key={state.step}
        testId="registration-list"
        style={LIST_BOX}
        {...RegistrationAdapter.bind(state, dispatch)}
        loading={null}
        empty={<EmptyRecord />}
        Row={RegistrationComponent}
        rowProps={{ dispatch }}
      />
    </div>
  );
}

/**
 * The delete button and the reason both depend on "faile", so they appear together and only on
 * rejected rows. Tapping delete leaves the row in place: it goes once the server has confirmed and
 * `rowDeleted` has been reduced.
 */
export function RegistrationComponent({
  row,
  dispatch,
}: RowProps<RegistrationState, { dispatch: Dispatch }>) {
  const onDelete = () => void dispatch(A.dustbinTapped(row.auditNo));
  const size = screen.tw(120);
  const word = layerWord[row.status];
  return (
    <div data-testid="registration-row" className={css.row}>
      <div className={css.head}>
        <span data-testid="audit-no" className={`${css.grey} ${css.oneLine}`}>{`编号 ${row.auditNo}`}</span>
        <span className={css.headEnd}>
          <span className={css.grey}>{row.reqAt}</span>
          {row.status === 'faile' && <DustbinButton onTap={onDelete} />}
        </span>
      </div>
      <div className={css.body}>
        <CoverImage cover={row.cover} width={size} height={size} radius={screen.tw(12)}>
          {word && <CoverWord word={word} />}
        </CoverImage>
        <div className={css.text}>
          <div className={css.nameLine}>
            {buildTag(row.typeName, { color: color_41, plain: true, radius: 30 })}
            <span className={`${css.name} ${css.oneLine}`}>{row.pname}</span>
          </div>
          <div className={`${css.grey} ${css.people} ${css.oneLine}`}>{`${row.roleName}  ${row.names}`}</div>
        </div>
      </div>
      {row.status === 'faile' && <RejectReason text={row.remark} />}
    </div>
  );
}
