import type { QuestionDataItem } from '../../entity/question_entity';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { QuestionListAction, QuestionListActionCreator as A, type QuestionListActions } from './action';
import type { QuestionListState } from './state';

type Ctx = EffectContext<QuestionListState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const questions = (ctx: Ctx): PagedSource<QuestionListState, QuestionDataItem> =>
  listSource(ctx, {
    key: 'questions',
    path: '/questions_and_answers',
    record: 'QuestionEntity',
    read: (s) => s.question,
    change: (e) => A.onListChanged(e),
    sendLimit: false,
    figures: (r) => (r.data ? pageFigures(r.data, r.data.items) : null),
  });

async function _onGetList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = questions(ctx);
  await (action.payload <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

export const buildEffect: EffectTable<QuestionListState, QuestionListActions> = {
  [Lifecycle.initState]: async (_a, ctx) => {
    await sleep(10);
    if (ctx.mounted) await ctx.dispatch(A.onGetList(1));
  },
  [QuestionListAction.getList]: _onGetList,
};
