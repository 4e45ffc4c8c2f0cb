// Two lists, one per tab, each paged on its own; a tap on a tab loads it again from its first page.
// A cancelled favourite leaves its list at once and the next page is counted from the rows still
// held, so paging goes on to the end without skipping or repeating a row. One cancel at a time.
import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore } from '../../util/paged_list_load';
import { Toast } from '../../platform/toast';
import {
  FavoritesListAction,
  FavoritesListActionCreator as A,
  type CancelRequest,
  type FavoritesListActions,
  type SheetChoice,
} from './action';
import { CreatingStories, Works } from './favorite_rows';
import { cancelGuard, type FavoriteTab, type FavoritesListState } from './state';

type Ctx = EffectContext<FavoritesListState>;

const worksSource = (ctx: Ctx) =>
  listSource(ctx, {
    key: 'works',
    path: '/favorites',
    query: () => ({ type: 1 }),
    record: 'FavoritesEntity',
    read: (s) => s.works,
    change: (e) => A.worksChanged(e),
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.items?.map((i) => Works.cover(i)),
      ),
  });

const storiesSource = (ctx: Ctx) =>
  listSource(ctx, {
    key: 'stories',
    path: '/favorites',
    query: () => ({ type: 2 }),
    record: 'FavoritesStoryEntity',
    read: (s) => s.creatingStories,
    change: (e) => A.storiesChanged(e),
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.items?.map((i) => CreatingStories.cover(i)),
      ),
  });

async function showTab(ctx: Ctx, step: FavoriteTab): Promise<void> {
  ctx.dispatch(A.onUpdateStep(step));
  if (step === 0) await loadFirst(ctx, worksSource(ctx));
  else await loadFirst(ctx, storiesSource(ctx));
}

async function _onEndReached(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.step === 0) await loadMore(ctx, worksSource(ctx));
  else await loadMore(ctx, storiesSource(ctx));
}

async function _onCancelCollection({ payload }: Action<CancelRequest>, ctx: Ctx): Promise<void> {
  await ctx.resource(cancelGuard).run(async () => {
    const res = ApiClient.ins.post('/favorites/delete', {
      data: { type: payload.step + 1, id: payload.id },
      loadingCtx: ctx,
    });
    const outcome = await readOutcome(res, 'HelloEntity');
    if (!ctx.mounted) return;
    if (outcome.kind !== 'ok') {
      toastOutcome(outcome);
      return;
    }
    void Toast.toast('取消收藏成功');
    ctx.dispatch(A.collectionCancelled(payload));
  });
}

function _onSwitchItem({ payload }: Action<SheetChoice>, ctx: Ctx): void {
  const args = { id: payload.pid, ptype: payload.ptype };
  if (payload.value === '数据补充') void ctx.navigator.push('/data_supplement', args);
  else if (payload.value === '数据纠错') void ctx.navigator.push('/data_error_correction', args);
}

export const buildEffect: EffectTable<FavoritesListState, FavoritesListActions> = {
  [Lifecycle.initState]: (_a, ctx) => showTab(ctx, 0),
  [FavoritesListAction.selectedStep]: ({ payload }, ctx) => showTab(ctx, payload),
  [FavoritesListAction.endReached]: _onEndReached,
  [FavoritesListAction.cancelCollection]: _onCancelCollection,
  [FavoritesListAction.switchItem]: _onSwitchItem,
};
