import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import type { QuestionDataItem } from '../../entity/question_entity';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { pageAnswer } from '../../util/page_answer';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { QuestionListAction, QuestionListActionCreator as A, type QuestionListActions } from './action';
import type { QuestionListState } from './state';

type Ctx = EffectContext<QuestionListState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const questions = (ctx: Ctx): PagedSource<QuestionListState, QuestionDataItem> => ({
  key: 'questions',
  read: (s) => s.question,
  change: (e) => A.onListChanged(e),
  // No limit is sent: the server's page size applies.
  fetch: async (page, held) => {
    const res = ApiClient.ins.get('/questions_and_answers', { loadingCtx: ctx, query: { page } });
    const outcome = await readOutcome(res, 'QuestionEntity');
    return pageAnswer(
      outcome,
      (r) =>
        r.data && {
          rows: r.data.items,
          currentPage: r.data.currentPage,
          total: r.data.total,
          limit: r.data.limit,
        },
      held,
      page,
    );
  },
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
