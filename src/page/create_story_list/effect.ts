/*
 * Handles what the grid does besides loading, which comes from the spread `stories.effect`: it
 * favourites a story, opens the player on the loaded stories and takes them back afterwards.
 * Opening keeps the handed array in the page's resources; on the return, that array is compared by
 * identity with the global list before the stories go to the reducer.
 */
import { GlobalData } from '../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { turnStoryFavorite } from '../../api/roads/favorites';
import {
  CreateStoryListAction,
  CreateStoryListActionCreator as A,
  type CreateStoryListActions,
} from './action';
import { stories } from './list';
import { storyListResources, type CreateStoryListState } from './state';

type Ctx = EffectContext<CreateStoryListState>;

// Delivered when the player covers the grid and again when it closes; only the return counts, and
// only with the list this page handed over (a player opened elsewhere leaves its own list).
function _deactivate(_a: Action, ctx: Ctx): void {
  if (!ctx.navigator.isTop(ctx.routeKey)) return;
  const r = ctx.resource(storyListResources);
  const back = GlobalData.ins.storyList;
  if (!r.handed || back !== r.handed) return;
  // Cleared so that one hand-over is taken back once.
  r.handed = undefined;
  ctx.dispatch(A.onStoriesReturned([...back]));
}

async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  const story = ctx.state.storyList.rows[index];
  if (!story) return;
  const next = await turnStoryFavorite(story, ctx);
  // The page may have closed during the wait, hence `mounted`. The story is named by id because
  // its position may have changed meanwhile.
  if (next?.id && ctx.mounted) ctx.dispatch(A.onFavoriteTurned(next.id, next.favorite));
}

async function _onStoryTapped(action: Action<number>, ctx: Ctx): Promise<void> {
  const rows = ctx.state.storyList.rows;
  if (!rows[action.payload]) return;
  const handed = [...rows];
  ctx.resource(storyListResources).handed = handed;
  await ctx.navigator.push('/video_detail', { storyList: handed, index: action.payload });
}

export const buildEffect: EffectTable<CreateStoryListState, CreateStoryListActions> = {
  ...stories.effect,
  [Lifecycle.deactivate]: _deactivate,
  [CreateStoryListAction.collection]: _onCollection,
  [CreateStoryListAction.storyTapped]: _onStoryTapped,
};
