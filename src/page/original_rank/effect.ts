import { FavoriteKind, turnFavorite } from '../../api/roads/favorites';
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { Toast, ToastIcon } from '../../platform/toast';
import { OriginalRankAction, OriginalRankActionCreator, type OriginalRankActions } from './action';
import { rank } from './list';
import type { OriginalRankState } from './state';

type Ctx = EffectContext<OriginalRankState>;

/** Adds the row's work to the favourites or takes it out; no control of the list starts it yet. */
async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.rankList.rows[action.payload];
  if (!row) return;
  // A failure says nothing.
  const outcome = await turnFavorite(FavoriteKind.work, row.id, !row.favorite, {
    loadingCtx: ctx,
    say: { silent: true },
  });
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  const favorite = !row.favorite;
  ctx.dispatch(OriginalRankActionCreator.onFavoriteChanged({ id: row.id, favorite }));
  void Toast.toast(favorite ? '收藏成功' : '取消收藏', { icon: ToastIcon.success });
}

export const buildEffect: EffectTable<OriginalRankState, OriginalRankActions> = {
  ...rank.effect,
  [OriginalRankAction.collection]: _onCollection,
};
