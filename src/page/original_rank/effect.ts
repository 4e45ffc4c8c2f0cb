import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { codeOf } from '../../api/response';
import type { PageAnswer } from '../../model/paged_list';
import { WorkInfo } from '../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { weekUpdateText } from '../../util/week_text';
import { Toast, ToastIcon } from '../../platform/toast';
import { OriginalRankAction, OriginalRankActionCreator, type OriginalRankActions } from './action';
import type { OriginalRankState } from './state';

type Ctx = EffectContext<OriginalRankState>;

export const FIRST_PAGE_DELAY_MS = 10;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

interface WeekAnswer extends PageAnswer<WorkInfo> {
  cover: string;
  weekUpdate: string;
}

const rankSource = (ctx: Ctx): PagedSource<OriginalRankState, WorkInfo, WeekAnswer> => ({
  key: 'rank',
  read: (s) => s.rankList,
  change: (e) => OriginalRankActionCreator.onRankListChanged(e),
  fetch: async (page) => {
    const res = ApiClient.ins.get('/index/weekranks/lists', { loadingCtx: ctx, query: { page } });
    const outcome = await readOutcome(res, 'WeekEntity');
    const data = outcome.kind === 'ok' ? outcome.record.data : null;
    // Another code, no answer, or an answer without its rows: the page stays as it was.
    if (!data?.items) return null;
    return {
      rows: data.items.map((i) => WorkInfo.covertFromIndex(i)),
      page: data.currentPage,
      total: data.total,
      limit: data.limit,
      cover: data.coverUrl ?? '',
      weekUpdate: weekUpdateText(data.startedAt),
    };
  },
});

async function _onGetList(action: Action<number | undefined>, ctx: Ctx): Promise<void> {
  const source = rankSource(ctx);
  const page = action.payload ?? 1;
  const answer = await (page <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
  if (answer) {
    ctx.dispatch(
      OriginalRankActionCreator.onUpdateState({ cover: answer.cover, weekUpdate: answer.weekUpdate }),
    );
  }
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(FIRST_PAGE_DELAY_MS);
  if (ctx.mounted) await ctx.dispatch(OriginalRankActionCreator.onGetList(1));
}

/** Adds the row's work to the favourites or takes it out; no control of the list starts it yet. */
async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.rankList.rows[action.payload];
  if (!row) return;
  const res = await ApiClient.ins.post(row.favorite ? '/favorites/delete' : '/favorites/add', {
    data: { type: 1, id: row.id },
    loadingCtx: ctx,
  });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  const favorite = !row.favorite;
  ctx.dispatch(OriginalRankActionCreator.onFavoriteChanged({ id: row.id, favorite }));
  void Toast.toast(favorite ? '收藏成功' : '取消收藏', { icon: ToastIcon.success });
}

export const buildEffect: EffectTable<OriginalRankState, OriginalRankActions> = {
  [Lifecycle.initState]: _initState,
  [OriginalRankAction.getList]: _onGetList,
  [OriginalRankAction.collection]: _onCollection,
};
