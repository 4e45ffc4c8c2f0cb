/*
 * Loads a work's stories of creation page by page and turns the answers into list events. When the
 * page starts, it waits briefly and then dispatches a request for page 1; the request handler
 * picks a first or a further load and hands the loader a source. Through that source the loader
 * reads the current list, fetches a page and reports changes as actions, so nothing here writes to
 * the state itself.
 */
import { pageAnswerOf } from '../../../model/paged_list';
import { ApiClient } from '../../../api/api_client';
import { readDataOutcome } from '../../../api/outcome';
import { CreateStoryItem } from '../../../model/create_story_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../../util/paged_list_load';
import { CreateStoryAction, CreateStoryActionCreator as A, type CreateStoryActions } from './action';
import type { CreateStoryState } from './state';

type Ctx = EffectContext<CreateStoryState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const storySource = (ctx: Ctx): PagedSource<CreateStoryState, CreateStoryItem> => ({
  key: 'stories',
  read: (s) => s.storyList,
  change: (e) => A.onStoryListChanged(e),
  fetch: async (page) => {
    // The list has no placeholders: every page, the first and a pull included, loads under the overlay.
    const res = ApiClient.ins.get('/products/more_stroy', {
      query: { pid: ctx.state.id, page },
      loadingCtx: ctx,
    });
    const outcome = await readDataOutcome(res, 'WorkDetailDataStories');
    // Another code, no answer or no items: nothing changes, silently.
    return outcome.kind === 'ok'
      ? pageAnswerOf(outcome.record, (i) => CreateStoryItem.covertFromDetail(i))
      : null;
  },
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(FIRST_PAGE_DELAY_MS);
  // The page may be closed during the 100 ms wait; then no request goes out.
  if (ctx.mounted) await ctx.dispatch(A.onGetCreateStory(1));
}

async function _getStory(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = storySource(ctx);
  // The number only chooses the kind of load and is not passed on: a missing payload, 0 or 1
  // starts over, while 2 or more asks for the next page.
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

export const buildEffect: EffectTable<CreateStoryState, CreateStoryActions> = {
  [Lifecycle.initState]: _initState,
  [CreateStoryAction.getCreateStory]: _getStory,
};
