/*
 * Loads the user's authorization records a page at a time into `recordList`. Entering the page
 * dispatches a request for page 1, and the handler turns that number into a first or a further
 * load. Both loads share one source, which reads the list from the state, passes its events on as
 * list-changed actions for the reducer and turns an answer into rows and paging figures.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { RequestRecord } from '../../model/request_record';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import {
  AuthorizationRecordAction,
  AuthorizationRecordActionCreator as A,
  type AuthorizationRecordActions,
} from './action';
import { RECORD_LIMIT, type AuthorizationRecordState } from './state';

type Ctx = EffectContext<AuthorizationRecordState>;

const recordSource = (ctx: Ctx): PagedSource<AuthorizationRecordState, RequestRecord> => ({
  key: 'records',
  read: (s) => s.recordList,
  change: (e) => A.onListChanged(e),
  fetch: async (page) => {
    const res = ApiClient.ins.get('/mine/authorize_list', {
      loadingCtx: ctx,
      query: { page, limit: RECORD_LIMIT },
    });
    const outcome = await readOutcome(res, 'AuthorizationEntity');
    // A refusal or no answer keeps the rows; a first page that failed offers "重试".
    if (outcome.kind !== 'ok') return null;
    const data = outcome.record.data;
    return {
      rows: (data?.items ?? []).map((i) => RequestRecord.record(i, 'authorizeAt')),
      page: data?.currentPage ?? null,
      total: data?.total ?? null,
      limit: data?.limit ?? null,
    };
  },
});

async function _onGetList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = recordSource(ctx);
  // The payload only picks the kind of load: 1 or less starts the list, 2 or more continues it.
  // The number itself is not passed on.
  await (action.payload <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await ctx.dispatch(A.onGetList(1));
}

export const buildEffect: EffectTable<AuthorizationRecordState, AuthorizationRecordActions> = {
  [Lifecycle.initState]: _initState,
  [AuthorizationRecordAction.getList]: _onGetList,
};
