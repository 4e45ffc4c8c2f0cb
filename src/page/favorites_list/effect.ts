// Two lists, one per tab, each paged on its own; a tap on a tab loads it again from its first page.
// A cancelled favourite leaves its list at once and the next page is counted from the rows still
// held, so paging goes on to the end without skipping or repeating a row. One cancel at a time.
import { toastOutcome } from '../../api/error_text';
import { FavoriteKind, turnFavorite } from '../../api/roads/favorites';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import {
  FavoritesListAction,
  FavoritesListActionCreator as A,
  type CancelRequest,
  type FavoritesListActions,
  type SheetChoice,
} from './action';
import { cancelGuard, stories, works } from './lists';
import type { FavoriteTab, FavoritesListState } from './state';

type Ctx = EffectContext<FavoritesListState>;

async function showTab(ctx: Ctx, step: FavoriteTab): Promise<void> {
  ctx.dispatch(A.onUpdateStep(step));
  await (step === 0 ? works.first(ctx) : stories.first(ctx));
}

async function _onCancelCollection({ payload }: Action<CancelRequest>, ctx: Ctx): Promise<void> {
  await ctx.resource(cancelGuard).run(async () => {
    const kind = payload.step === 0 ? FavoriteKind.work : FavoriteKind.story;
    const outcome = await turnFavorite(kind, payload.id, false, { loadingCtx: ctx, say: { silent: true } });
    if (!ctx.mounted) return;
    if (outcome.kind !== 'ok') {
      // Said as the page's other failures are, an expired session included.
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
  ...works.effect,
  ...stories.effect,
  [FavoritesListAction.cancelCollection]: _onCancelCollection,
  [FavoritesListAction.switchItem]: _onSwitchItem,
};
