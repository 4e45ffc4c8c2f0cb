import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { checkAfterQuiet } from '../../util/search_road';
import { StoryMoreAction, StoryMoreActionCreator, type StoryMoreActions } from './action';
import { stories } from './list';
import { storiesField, type StoryMoreState } from './state';

type Ctx = EffectContext<StoryMoreState>;

const START_DELAY_MS = 30;

async function search(ctx: Ctx): Promise<void> {
  ctx.dispatch(StoryMoreActionCreator.searchStarted());
  await stories.first(ctx);
}

async function _onTextChanged(action: Action<string>, ctx: Ctx): Promise<void> {
  const field = ctx.resource(storiesField).controller;
  const decision = await checkAfterQuiet(ctx, action.payload, field);
  if (decision === 'clear') ctx.dispatch(StoryMoreActionCreator.listEmptied());
  // The field keeps the focus: the user may type on.
  if (decision === 'search') await search(ctx);
}

async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(storiesField).controller.text = '';
  await _onTextChanged({ type: StoryMoreAction.textChanged, payload: '' }, ctx);
}

async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  const key = ctx.resource(storiesField).controller.text;
  if (key.trim() !== '') await search(ctx);
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
  const key = ctx.state.lastContext;
  if (ctx.mounted && key.trim() !== '') await search(ctx);
}

export const buildEffect: EffectTable<StoryMoreState, StoryMoreActions> = {
  [Lifecycle.initState]: _initState,
  [StoryMoreAction.textChanged]: _onTextChanged,
  [StoryMoreAction.clearTapped]: _onClearTapped,
  [StoryMoreAction.retryTapped]: _onRetryTapped,
  ...stories.effect,
};
