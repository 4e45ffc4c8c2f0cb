/*
 * Draws the favourites page: a title bar, the tab strip and the paged list of the selected tab.
 * Taps that open something go straight to the navigator, or to a toast when the target is taken
 * down. Tab changes, cancellations and the other menu entries are dispatched instead. Both ways of
 * cancelling, the menu of a work and the button of a story, meet in one confirmation dialog, so no
 * cancellation is dispatched before the user agrees.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { showBottomShoot } from '../../util/parse_dialog';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { EmptyRecord, TabStrip, type TabCell } from '../../widget/review_rows';
import { Toast } from '../../platform/toast';
import { twoButtonDialog } from '../../widget/two_button_dialog';
import { FavoritesListActionCreator as A } from './action';
import type { CreatingStories, Works } from './favorite_rows';
import { stories, works } from './lists';
import type { FavoriteTab, FavoritesListState } from './state';
import { StarIcon } from './star_icon';
import { StoryRow, WorkRow } from './favorite_row_views';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

const TABS: readonly TabCell<FavoriteTab>[] = [
  { text: '作品', index: 0 },
  { text: '创作故事', index: 1 },
];

/**
 * The step travels with the id because the two tabs use different ids: a work's pid goes with 0, a
 * story's sid with 1.
 */
function cancel(dispatch: Dispatch, step: FavoriteTab, id: string) {
  void dialog(() => void dispatch(A.onCancelCollection({ step, id })));
}

function onMore(dispatch: Dispatch, w: Works) {
  void showBottomShoot(w.status === 1 ? ['取消收藏', '数据补充', '数据纠错'] : ['取消收藏'], {
    showCancel: true,
    // The chosen entry is told apart by its label. If '取消收藏' were reworded in the lists above but
    // not here, that entry would go to onSwitchItem instead of the dialog.
    onTap: (value) => {
      if (value === '取消收藏') cancel(dispatch, 0, w.pid);
      else void dispatch(A.onSwitchItem({ value, pid: w.pid, ptype: w.ptype }));
    },
  });
}

// A taken-down work opens nothing.
function onWork(w: Works) {
  if (w.status === 1) void appNavigator.push('/work_detail', { id: w.pid });
}

function onStory(s: CreatingStories) {
  if (s.status === 1) void appNavigator.push('/video_detail', { id: s.sid });
  else void Toast.toast('故事已下架');
}

function onStoryWork(s: CreatingStories) {
  // This looks at productStatus, not at the story's own status. With status 0 and productStatus 1,
  // a tap on the story only shows a toast, while a tap on its work still opens the work.
  if (s.productStatus === 1) void appNavigator.push('/work_detail', { id: s.pid });
  else void Toast.toast('作品已下架');
}

export function FavoriteWorkRow({ row, dispatch }: RowProps<Works, { dispatch: Dispatch }>) {
  return <WorkRow work={row} onTap={() => onWork(row)} onMore={() => onMore(dispatch, row)} />;
}

export function FavoriteStoryRow({ row, dispatch }: RowProps<CreatingStories, { dispatch: Dispatch }>) {
  return (
    <StoryRow
      story={row}
      onTap={() => onStory(row)}
      onWork={() => onStoryWork(row)}
      onCancel={() => cancel(dispatch, 1, row.sid)}
    />
  );
}

export function buildView(state: FavoritesListState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // Props common to both lists. They are spread before the props from bind, so bind wins where
  // both set the same name.
  const list = (testId: string) => ({
    testId,
    style: LIST,
    loading: null,
    divided: true,
    empty: <EmptyRecord text="暂无收藏记录" picture={<StarIcon size={screen.tw(160)} grey />} />,
  });
  // The two lists have different keys, so a tab change unmounts one and mounts the other. Without
  // them the same component would stay in place and carry its inner state from works to stories.
  return (
    <div className={pageFrame.page}>
      {customAppBar('收藏列表')}
      <TabStrip cells={TABS} selected={state.step} onTap={(i) => void dispatch(A.onSelectedStep(i))} />
      {state.step === 0 ? (
        <PagedListView
          key="works"
          {...list('favorite-works')}
          {...works.bind(state, dispatch)}
          Row={FavoriteWorkRow}
          rowProps={{ dispatch }}
        />
      ) : (
        <PagedListView
          key="stories"
          {...list('favorite-stories')}
          {...stories.bind(state, dispatch)}
          Row={FavoriteStoryRow}
          rowProps={{ dispatch }}
        />
      )}
    </div>
  );
}

/** "确定将作品从收藏列表中取消？？": "是" closes it and runs `onYes`, "否" only closes it. */
function dialog(onYes: () => void): Promise<unknown> {
  return twoButtonDialog(
    <div className={css.ask}>确定将作品从收藏列表中取消？？</div>,
    {
      text: '是',
      onTap: (close) => {
        // Closing comes before onYes, so the dialog does not depend on how the cancellation ends.
        close();
        onYes();
      },
    },
    { text: '否', onTap: (close) => close() },
  );
}
