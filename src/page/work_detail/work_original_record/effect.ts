/*
 * Loads a work's log entries page by page. The start handler waits briefly and dispatches a
 * request for page 1; the request handler then runs a first or a further load with a source that
 * reads the list, fetches pages and reports changes as actions for the reducer.
 */
import { pageAnswerOf } from '../../../model/paged_list';
import { ApiClient } from '../../../api/api_client';
import { readDataOutcome } from '../../../api/outcome';
import { OriginalRecordItem } from '../../../model/original_record_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../../util/paged_list_load';
import { OriginalRecordAction, OriginalRecordActionCreator as A, type OriginalRecordActions } from './action';
import type { OriginalRecordState } from './state';

type Ctx = EffectContext<OriginalRecordState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const logSource = (ctx: Ctx): PagedSource<OriginalRecordState, OriginalRecordItem> => ({
  key: 'logs',
  read: (s) => s.originList,
  change: (e) => A.onOriginListChanged(e),
  // Page 1 passes no loading context and so brings up no overlay of its own; from page 2 on the
  // page's context is passed and the wait shows.
  fetch: async (page) => {
    const res = ApiClient.ins.get('/products/more_logs', {
      query: { pid: ctx.state.id, page },
      loadingCtx: page > 1 ? ctx : null,
    });
    const outcome = await readDataOutcome(res, 'WorkDetailDataMatalogs');
    // Another code, no answer or no entries: nothing changes, silently.
    return outcome.kind === 'ok'
      ? pageAnswerOf(outcome.record, (i) => OriginalRecordItem.covertFromWorkDetail(i))
      : null;
  },
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(FIRST_PAGE_DELAY_MS);
  // Skipped when the page was closed during the 100 ms wait.
  if (ctx.mounted) await ctx.dispatch(A.onGetOriginList(1));
}

async function _onGetOriginList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = logSource(ctx);
  // A payload of 1 or less, or none, starts the log over; 2 or more loads what follows the entries
  // already held, whatever the exact number is.
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

export const buildEffect: EffectTable<OriginalRecordState, OriginalRecordActions> = {
  [Lifecycle.initState]: _initState,
  [OriginalRecordAction.getOriginList]: _onGetOriginList,
};
