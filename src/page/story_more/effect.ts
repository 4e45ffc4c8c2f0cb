import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { checkAfterQuiet, searchStories } from '../../util/search_road';
import { StoryMoreAction, StoryMoreActionCreator, type StoryMoreActions } from './action';
import { storiesField, STORIES_LIMIT, type StoryMoreState } from './state';

type Ctx = EffectContext<StoryMoreState>;

export const START_DELAY_MS = 30;

/** The stories of the field's key; an answer for a key the field no longer holds is dropped. */
function storiesSource(ctx: Ctx, key: string): PagedSource<StoryMoreState, OriginalStoryDataList> {
  const field = ctx.resource(storiesField).controller;
  return {
    key: 'stories',
    read: (s) => s.stories,
    change: (e) => StoryMoreActionCreator.storiesChanged(e),
    fetch: async (page) => {
      const got = await searchStories({
        ctx: ctx as EffectContext<unknown>,
        field,
        key,
        page,
        limit: STORIES_LIMIT,
      });
      return got.kind === 'page' ? got.answer : null;
    },
  };
}

async function search(ctx: Ctx, key: string): Promise<void> {
  ctx.dispatch(StoryMoreActionCreator.searchStarted());
  await loadFirst(ctx, storiesSource(ctx, key));
}

async function _onTextChanged(action: Action<string>, ctx: Ctx): Promise<void> {
  const field = ctx.resource(storiesField).controller;
  const decision = await checkAfterQuiet(ctx, action.payload, field);
  if (decision === 'clear') ctx.dispatch(StoryMoreActionCreator.listEmptied());
  // The field keeps the focus: the user may type on.
  if (decision === 'search') await search(ctx, field.text);
}

async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(storiesField).controller.text = '';
  await _onTextChanged({ type: StoryMoreAction.textChanged, payload: '' }, ctx);
}

async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  const key = ctx.resource(storiesField).controller.text;
  if (key.trim() !== '') await search(ctx, key);
}

async function _onEndReached(_a: Action, ctx: Ctx): Promise<void> {
  await loadMore(ctx, storiesSource(ctx, ctx.resource(storiesField).controller.text));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
  const key = ctx.state.lastContext;
  if (ctx.mounted && key.trim() !== '') await search(ctx, key);
}

export const buildEffect: EffectTable<StoryMoreState, StoryMoreActions> = {
  [Lifecycle.initState]: _initState,
  [StoryMoreAction.textChanged]: _onTextChanged,
  [StoryMoreAction.clearTapped]: _onClearTapped,
  [StoryMoreAction.retryTapped]: _onRetryTapped,
  [StoryMoreAction.endReached]: _onEndReached,
};
