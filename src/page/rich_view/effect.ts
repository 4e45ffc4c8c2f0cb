import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import { RichViewActionCreator, type RichViewActions } from './action';
import type { RichViewState } from './state';

/** The question's answer is asked for this long after the page opens. */
const QUESTION_DELAY_MS = 2000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _init(_a: unknown, ctx: EffectContext<RichViewState>): Promise<void> {
  if (ctx.state.status !== 'loading') return;
  await sleep(QUESTION_DELAY_MS);
  await _getData(ctx);
}

async function _getData(ctx: EffectContext<RichViewState>): Promise<void> {
  const { id, type } = ctx.state;
  if (!ctx.mounted || id === undefined || type !== 'question') return;
  const answer = await readOutcome(
    ApiClient.ins.get('/questions_and_answers/detail', { query: { id } }),
    'QuestionDetailEntity',
  );
  if (!ctx.mounted) return;
  // A refusal, no answer and an answer of the wrong shape all end in the same failure view.
  const content = answer.kind === 'ok' ? answer.record.data?.content : null;
  if (!content || content.trim() === '') ctx.dispatch(RichViewActionCreator.onFailed());
  else ctx.dispatch(RichViewActionCreator.onSetData({ content }));
}

export const buildEffect: EffectTable<RichViewState, RichViewActions> = {
  [Lifecycle.initState]: _init,
};
