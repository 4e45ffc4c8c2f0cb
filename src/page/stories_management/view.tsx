import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { showBottomShoot } from '../../util/parse_dialog';
import { upDownButton } from '../../util/parse_format';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import {
  CoverWord,
  DustbinButton,
  EmptyRecord,
  MoreButton,
  RejectReason,
  REVIEW_TABS,
  StoryTitle,
  TabStrip,
} from '../../widget/review_rows';
import { twoButtonDialog } from '../../widget/two_button_dialog';
import { StoriesManagementActionCreator as A } from './action';
import type { StoriesManagementItem } from './story_item';
import { stories } from './list';
import type { ReviewTab, StoriesManagementState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// Fills what the tabs leave, in place of the list's own full height.
const LIST_FILL: CSSProperties = { height: undefined, flex: 1, minHeight: 0 };

function onMore(dispatch: Dispatch, s: StoriesManagementItem) {
  const shelf = () => dispatch(A.shelfChosen({ pid: s.pid, sid: s.sid, status: s.status }));
  void showBottomShoot([upDownButton.get(s.status) ?? '上架'], {
    showCancel: true,
    onTap: (value) => {
      if (value === '下架') void dialog((close) => void shelf()?.then((done) => done && close()));
      else void shelf();
    },
  });
}

export function buildView(state: StoriesManagementState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('创作故事管理')}
      <TabStrip cells={REVIEW_TABS} selected={state.step} onTap={(i) => void dispatch(A.tabTapped(i))} />
      <PagedListView
        key={state.step}
        testId="story-list"
        style={LIST_FILL}
        {...stories.bind(state, dispatch)}
        loading={null}
        empty={<EmptyRecord />}
        Row={StoryRow}
        rowProps={{ step: state.step, dispatch }}
      />
    </div>
  );
}

/** "确定下架？": "确定" runs `confirm` with the dialog's close, which the caller uses after a success. */
function dialog(confirm: (close: () => void) => void): Promise<unknown> {
  return twoButtonDialog(
    <>
      <div className={css.dialogTitle}>确定下架？</div>
      <div className={css.dialogText}>
        <div>下架后的创作故事不再展</div>
        <div>示在平台上</div>
      </div>
    </>,
    { text: '取消', onTap: (close) => close() },
    { text: '确定', onTap: (close) => confirm(close) },
  );
}

const tabWord: Record<ReviewTab, string> = { 1: '审核中', 2: '已下架', 3: '审核失败' };

export function StoryRow({
  row: s,
  step,
  dispatch,
}: RowProps<StoriesManagementItem, { step: ReviewTab; dispatch: Dispatch }>) {
  const word = step === 2 && s.status !== '0' ? null : tabWord[step];
  const opens = step === 2 && s.status !== '0';
  const line = (label: string, value: string) => (
    <div className={css.line}>
      <span className={css.lineLabel}>{label}</span>
      <span className={css.lineValue}>{value}</span>
    </div>
  );
  return (
    <div
      data-testid="story-row"
      onClick={opens ? () => void appNavigator.push('/video_detail', { id: s.sid }) : undefined}
      className={opens ? `${css.row} ${css.rowOpens}` : css.row}
    >
      <div className={css.head}>
        <span data-testid="audit-no" className={css.auditNo}>{`编号 ${s.auditNo}`}</span>
        {step === 3 && <DustbinButton onTap={() => void dispatch(A.dustbinTapped(s.auditNo))} />}
      </div>
      <div className={css.body}>
        <CoverImage cover={s.cover} width={screen.tw(140)} height={screen.tw(187)} radius={screen.tw(12)}>
          {word && <CoverWord word={word} />}
        </CoverImage>
        <div className={css.text}>
          <StoryTitle title={s.title} />
          {line('关联作品', s.productName)}
          {line('登   记  人', s.name)}
          {line('登记时间', s.time)}
        </div>
        {step === 2 && <MoreButton onTap={() => onMore(dispatch, s)} />}
      </div>
      {step === 3 && <RejectReason text={s.remark} />}
    </div>
  );
}
