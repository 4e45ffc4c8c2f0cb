import { ApiClient } from '../../api/api_client';
import { toastError } from '../../api/error_text';
import { codeOf } from '../../api/response';
import type { FeedbackDataItem } from '../../entity/feedback_entity';
import { GlobalData } from '../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { FeedbackAction, FeedbackActionCreator as A, type FeedbackActions } from './action';
import { FeedbackStatus, type FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const feedback = (ctx: Ctx): PagedSource<FeedbackState, FeedbackDataItem> =>
  listSource(ctx, {
    key: 'feedback',
    path: '/feedback/list',
    record: 'FeedbackEntity',
    read: (s) => s.feedbackList,
    change: (e) => A.onListChanged(e),
    sendLimit: false,
    figures: (r) => (r.data ? pageFigures(r.data, r.data.item) : null),
  });

async function _onGetList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = feedback(ctx);
  await (action.payload <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

/** Opening an unread reply marks it read on the server; the services page's dot follows the count. */
async function _onHasRead(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.feedbackList.rows[action.payload];
  if (!row?.id || row.status !== FeedbackStatus.unread) return;
  const res = await ApiClient.ins.get('/feedback/is_read', { loadingCtx: ctx, query: { reply_id: row.id } });
  const code = codeOf(res.data);
  if (code !== 1000) {
    if (code !== 1040 && ctx.mounted) toastError(res);
    return;
  }
  GlobalData.ins.feedbackCount = Math.max(0, GlobalData.ins.feedbackCount - 1);
  if (ctx.mounted) ctx.dispatch(A.onReplyOpened(row.id));
}

export const buildEffect: EffectTable<FeedbackState, FeedbackActions> = {
  [Lifecycle.initState]: async (_a, ctx) => {
    await sleep(10);
    if (ctx.mounted) await ctx.dispatch(A.onGetList(1));
  },
  [FeedbackAction.getList]: _onGetList,
  [FeedbackAction.hasRead]: _onHasRead,
};
