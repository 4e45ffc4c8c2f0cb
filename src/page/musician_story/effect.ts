/*
 * Loads a musician's stories when the page opens and again for each page asked for. The opening
 * step dispatches the same action a later page uses, and the page number decides between a fresh
 * start and a continuation. Answers reach the state only through the list-changed action.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { CreateStoryItem } from '../../model/create_story_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { MusicianStoryAction, MusicianStoryActionCreator as A, type MusicianStoryActions } from './action';
import type { MusicianStoryState } from './state';

type Ctx = EffectContext<MusicianStoryState>;

export const START_DELAY_MS = 100;

// Every request runs under the loading overlay; no limit is sent, the server's page size applies.
// A failed or refused page is not said: the list keeps what it holds.
const stories = (ctx: Ctx): PagedSource<MusicianStoryState, CreateStoryItem> => ({
  key: 'stories',
  read: (s) => s.storyList,
  change: (e) => A.onListChanged(e),
  fetch: async (page) => {
    const res = ApiClient.ins.get('/obligee/productstorys', {
      loadingCtx: ctx,
      query: { name: ctx.state.name, page },
    });
    // The request goes in as a promise, not awaited before, so its failure is met inside the
    // reader.
    const outcome = await readOutcome(res, 'MusicianInfoStoryEntity');
    if (outcome.kind !== 'ok') return null;
    // Missing data gives no rows, the page number that was asked for, and null for total and
    // limit.
    const data = outcome.record.data;
    return {
      rows: (data?.item ?? []).map(CreateStoryItem.covertFormMusician),
      page: data?.currentPage ?? page,
      total: data?.total ?? null,
      limit: data?.limit ?? null,
    };
  },
});

async function _onGetList(action: Action<number>, ctx: Ctx): Promise<void> {
  // Page 1, and also 0 or less, starts over; 2 and up continue.
  await (action.payload <= 1 ? loadFirst(ctx, stories(ctx)) : loadMore(ctx, stories(ctx)));
}

export const buildEffect: EffectTable<MusicianStoryState, MusicianStoryActions> = {
  [Lifecycle.initState]: async (_a, ctx) => {
    await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
    // The page may have been closed during the 100 ms wait.
    if (ctx.mounted) await ctx.dispatch(A.onGetList(1));
  },
  [MusicianStoryAction.getList]: _onGetList,
};
