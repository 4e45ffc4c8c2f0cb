/*
 * Runs the searches of the results page. A text change waits for a quiet check, whose decision
 * starts a search, empties the lists or does nothing; clearing takes the same path with an empty
 * text, while a retry skips the wait. One run object per search, shared through a page resource,
 * records whether an answer was dropped as stale.
 */
import { type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { checkAfterQuiet } from '../../util/search_road';
import { SearchResultAction, SearchResultActionCreator, type SearchResultActions } from './action';
import { searchRuns, stories, works, type SearchRun } from './list';
import { searchField, type SearchResultState } from './state';

type Ctx = EffectContext<SearchResultState>;

async function search(ctx: Ctx): Promise<void> {
  const { step } = ctx.state;
  // With step null nothing is sent and the field keeps its focus.
  if (step !== 0 && step !== 1) return;
  const field = ctx.resource(searchField);
  field.focus.unfocus();
  ctx.dispatch(SearchResultActionCreator.searchStarted());
  const run: SearchRun = { staleSeen: false };
  // The run must be in place before the lists are asked: their sources read the current run to
  // know which search to mark as stale.
  ctx.resource(searchRuns).current = run;
  // Both requests run side by side; for step 1 the null resolves at once.
  await Promise.all([works.first(ctx), step === 0 ? stories.first(ctx) : null]);
  // Once a newer search has begun, its answers own the lists: an older key's changes nothing.
  const latest = ctx.resource(searchRuns).current === run;
  if (run.staleSeen && latest && ctx.mounted) ctx.dispatch(SearchResultActionCreator.staleDropped());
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
  ...works.effect,
  ...stories.effect,
  [SearchResultAction.textChanged]: _onTextChanged,
  [SearchResultAction.clearTapped]: _onClearTapped,
  [SearchResultAction.retryTapped]: _onRetryTapped,
};
