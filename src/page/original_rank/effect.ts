import { ApiClient } from '../../api/api_client';
import { codeOf } from '../../api/response';
import type { WeekEntity } from '../../entity/week_entity';
import { WorkInfo } from '../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast, ToastIcon } from '../../widget/toast';
import { weekUpdateText } from '../../util/week_text';
import { ScrollController } from '../../widget/controllers';
import { OriginalRankAction, OriginalRankActionCreator, type OriginalRankActions } from './action';
import type { OriginalRankState } from './state';

type Ctx = EffectContext<OriginalRankState>;

export const FIRST_PAGE_DELAY_MS = 10;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// A page asked for and not yet answered is not asked for again by a scroll that reaches the end meanwhile.
const pending = new WeakMap<object, Set<number>>();

async function _onGetList(action: Action<number | undefined>, ctx: Ctx): Promise<void> {
  const page = action.payload ?? 1;
  let asked = pending.get(ctx);
  if (!asked) pending.set(ctx, (asked = new Set()));
  if (asked.has(page)) return;
  asked.add(page);
  let answer: WeekEntity | null = null;
  try {
    answer = await ApiClient.ins.getT<WeekEntity>('/index/weekranks/lists', 'WeekEntity', {
      loadingCtx: ctx,
      query: { page },
    });
  } catch (e) {
    console.log('/index/weekranks/lists unreadable', e);
  } finally {
    asked.delete(page);
  }
  if (!ctx.mounted) return;
  const data = answer?.code === 1000 ? answer.data : null;
  // Another code, no answer, or an answer without its rows: the page stays as it was.
  if (!data?.items) return;
  ctx.dispatch(
    OriginalRankActionCreator.onUpdateState({
      rankList: data.items.map((i) => WorkInfo.covertFromIndex(i)),
      page: data.currentPage ?? page,
      total: data.total ?? 0,
      limit: data.limit ?? 10,
      cover: data.coverUrl ?? '',
      weekUpdate: weekUpdateText(data.startedAt),
    }),
  );
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const scroll = new ScrollController(0);
  scroll.addListener(() => {
    const { page, limit, total } = ctx.state;
    if (scroll.atEnd && page * limit < total)
      void ctx.dispatch(OriginalRankActionCreator.onGetList(page + 1));
  });
  ctx.dispatch(OriginalRankActionCreator.onUpdateState({ scrollController: scroll }));
  await sleep(FIRST_PAGE_DELAY_MS);
  if (ctx.mounted) await ctx.dispatch(OriginalRankActionCreator.onGetList(1));
}

/** Adds the row's work to the favourites or takes it out; no control of the list starts it yet. */
async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const list = ctx.state.rankList;
  const row = list[action.payload];
  if (!row) return;
  const res = await ApiClient.ins.post(row.favorite ? '/favorites/delete' : '/favorites/add', {
    data: { type: 1, id: row.id },
    loadingCtx: ctx,
  });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  row.favorite = !row.favorite;
  ctx.dispatch(OriginalRankActionCreator.onUpdateState({ _rankList: [...list] }));
  void Toast.toast(row.favorite ? '收藏成功' : '取消收藏', { icon: ToastIcon.success });
}

function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.scrollController?.dispose();
}

export const buildEffect: EffectTable<OriginalRankState, OriginalRankActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [OriginalRankAction.getList]: _onGetList,
  [OriginalRankAction.collection]: _onCollection,
};
