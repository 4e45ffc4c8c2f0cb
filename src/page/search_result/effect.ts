import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { SearchItem } from '../../model/common';
import { type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, type PagedSource } from '../../util/paged_list_load';
import { checkAfterQuiet, searchStories, searchWorks, type SearchPage } from '../../util/search_road';
import { SearchResultAction, SearchResultActionCreator, type SearchResultActions } from './action';
import { searchField, SEARCH_LIMIT, type SearchResultState } from './state';

type Ctx = EffectContext<SearchResultState>;

/** Takes a page that counts; notes an answer for a key the field no longer holds. */
function counted<T>(stale: { seen: boolean }, fetch: () => Promise<SearchPage<T>>) {
  return async () => {
    const got = await fetch();
    if (got.kind === 'stale') stale.seen = true;
    return got.kind === 'page' ? got.answer : null;
  };
}

async function search(ctx: Ctx): Promise<void> {
  const { step } = ctx.state;
  if (step !== 0 && step !== 1) return;
  const field = ctx.resource(searchField);
  const key = field.controller.text;
  field.focus.unfocus();
  ctx.dispatch(SearchResultActionCreator.searchStarted());
  const stale = { seen: false };
  const ask = { ctx: ctx as EffectContext<unknown>, field: field.controller, key, limit: SEARCH_LIMIT };
  const works: PagedSource<SearchResultState, SearchItem> = {
    key: 'works',
    read: (s) => s.works,
    change: (e) => SearchResultActionCreator.worksChanged(e),
    fetch: (page) => counted(stale, () => searchWorks({ ...ask, page }))(),
  };
  const stories: PagedSource<SearchResultState, OriginalStoryDataList> = {
    key: 'stories',
    read: (s) => s.stories,
    change: (e) => SearchResultActionCreator.storiesChanged(e),
    fetch: (page) => counted(stale, () => searchStories({ ...ask, page }))(),
  };
  await Promise.all([loadFirst(ctx, works), step === 0 ? loadFirst(ctx, stories) : null]);
  if (stale.seen && ctx.mounted) ctx.dispatch(SearchResultActionCreator.staleDropped());
}

async function _onTextChanged(action: Action<string>, ctx: Ctx): Promise<void> {
  const decision = await checkAfterQuiet(ctx, action.payload, ctx.resource(searchField).controller);
  if (decision === 'search') await search(ctx);
  if (decision === 'clear') ctx.dispatch(SearchResultActionCreator.listsEmptied());
}

/** The field empties at once; the lists go when the check of the empty text finds it still empty. */
async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(searchField).controller.text = '';
  await _onTextChanged({ type: SearchResultAction.textChanged, payload: '' }, ctx);
}

async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.resource(searchField).controller.text.trim() !== '') await search(ctx);
}

export const buildEffect: EffectTable<SearchResultState, SearchResultActions> = {
  [SearchResultAction.textChanged]: _onTextChanged,
  [SearchResultAction.clearTapped]: _onClearTapped,
  [SearchResultAction.retryTapped]: _onRetryTapped,
};
