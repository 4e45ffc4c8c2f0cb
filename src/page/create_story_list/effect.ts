import { pageAnswerOf } from '../../model/paged_list';
import { ApiClient } from '../../api/api_client';
import { readDataOutcome } from '../../api/outcome';
import { CreateStoryItem } from '../../model/create_story_item';
import { GlobalData } from '../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { turnStoryFavorite } from '../../api/roads/favorites';
import {
  CreateStoryListAction,
  CreateStoryListActionCreator as A,
  type CreateStoryListActions,
} from './action';
import { storyListResources, type CreateStoryListState } from './state';

type Ctx = EffectContext<CreateStoryListState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The public stories, each page under the loading overlay (an expired session ends there). */
const storySource = (ctx: Ctx): PagedSource<CreateStoryListState, CreateStoryItem> => ({
  key: 'stories',
  read: (s) => s.storyList,
  change: (e) => A.onStoryListChanged(e),
  fetch: async (page) => {
    const outcome = await readDataOutcome(
      ApiClient.ins.get('/index/stroies/lists', { query: { page }, loadingCtx: ctx }),
      'StoryListData',
    );
    return outcome.kind === 'ok' ? pageAnswerOf(outcome.record, (i) => CreateStoryItem.covert(i)) : null;
  },
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(FIRST_PAGE_DELAY_MS);
  if (ctx.mounted) await ctx.dispatch(A.onGetStoryList(1));
}

async function _onGetStoryList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = storySource(ctx);
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

// Delivered when the player covers the grid and again when it closes; only the return counts, and
// only with the list this page handed over (a player opened elsewhere leaves its own list).
function _deactivate(_a: Action, ctx: Ctx): void {
  if (!ctx.navigator.isTop(ctx.routeKey)) return;
  const r = ctx.resource(storyListResources);
  const back = GlobalData.ins.storyList;
  if (!r.handed || back !== r.handed) return;
  r.handed = undefined;
  ctx.dispatch(A.onStoriesReturned([...back]));
}

async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  const story = ctx.state.storyList.rows[index];
  if (!story) return;
  const next = await turnStoryFavorite(story, ctx);
  // The answer lands on the story it was asked for, wherever it stands now.
  const at = ctx.state.storyList.rows.indexOf(story);
  if (next && ctx.mounted && at >= 0) ctx.dispatch(A.onStoryChanged(at, next));
}

async function _onStoryTapped(action: Action<number>, ctx: Ctx): Promise<void> {
  const rows = ctx.state.storyList.rows;
  if (!rows[action.payload]) return;
  const handed = [...rows];
  ctx.resource(storyListResources).handed = handed;
  await ctx.navigator.push('/video_detail', { storyList: handed, index: action.payload });
}

export const buildEffect: EffectTable<CreateStoryListState, CreateStoryListActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [CreateStoryListAction.getStoryList]: _onGetStoryList,
  [CreateStoryListAction.collection]: _onCollection,
  [CreateStoryListAction.storyTapped]: _onStoryTapped,
};
