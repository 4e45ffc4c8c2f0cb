/*
 * Loads the related works page by page. After a short wait the start of the page dispatches a
 * request for page 1, and the handler of that action hands a source to the shared list loaders.
 * The source tells them where the list lives in the state, how to fetch a page and which action
 * reports a change, so the state itself is changed only through dispatched events.
 */
import { pageAnswerOf } from '../../../model/paged_list';
import { ApiClient } from '../../../api/api_client';
import { readDataOutcome } from '../../../api/outcome';
import { connectWorkFromWork } from '../../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../../util/paged_list_load';
import { ConnectWorkAction, ConnectWorkActionCreator as A, type ConnectWorkActions } from './action';
import { ConnectWorkItemState } from './row';
import type { ConnectWorkState } from './state';

type Ctx = EffectContext<ConnectWorkState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const workSource = (ctx: Ctx): PagedSource<ConnectWorkState, ConnectWorkItemState> => ({
  key: 'related',
  read: (s) => s.workList,
  change: (e) => A.onWorkListChanged(e),
  fetch: async (page) => {
    // Not awaited here: the pending request is passed to readDataOutcome, which settles it into an
    // outcome.
    const res = ApiClient.ins.get('/products/more_related', {
      query: { pid: ctx.state.id, page },
      // Later pages cover the list while they load; the first loads under its placeholders.
      loadingCtx: page > 1 ? ctx : null,
    });
    const outcome = await readDataOutcome(res, 'WorkDetailDataRelatedProducts');
    // Any outcome other than "ok" becomes null, so the loaders get either a page of converted rows
    // or no answer.
    return outcome.kind === 'ok'
      ? pageAnswerOf(outcome.record, (i) => ConnectWorkItemState.covert(connectWorkFromWork(i)))
      : null;
  },
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(FIRST_PAGE_DELAY_MS);
  // The page may have been closed during the wait, so nothing is dispatched once it is unmounted.
  if (ctx.mounted) await ctx.dispatch(A.onGetConnectWork(1));
}

async function _getWork(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = workSource(ctx);
  // A missing payload counts as page 1. Page 1 or lower starts the list, and from page 2 on the
  // list is continued.
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

export const buildEffect: EffectTable<ConnectWorkState, ConnectWorkActions> = {
  [Lifecycle.initState]: _initState,
  [ConnectWorkAction.getConnectWork]: _getWork,
};
