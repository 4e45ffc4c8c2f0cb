// The first page of new registrations, asked for once, 10 ms after the page opens.
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { PageInfo } from '../../model/common';
import { OriginWorkItem } from '../../model/origin_work_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { NewRegistrationAction, NewRegistrationActionCreator, type NewRegistrationActions } from './action';
import type { NewRegistrationState } from './state';

type Ctx = EffectContext<NewRegistrationState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The page can be closed during the short wait, so the request is sent only if it is still
 * mounted.
 */
async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(10);
  if (ctx.mounted) await ctx.dispatch(NewRegistrationActionCreator.onGetList(1));
}

/**
 * Serves both the opening load and the retry. Each successful answer replaces the rows held and
 * adds none to them.
 */
async function _onGetList(a: Action<number | undefined>, ctx: Ctx): Promise<void> {
  // Taken before the request, so that afterwards it can tell whether this call is still the latest
  // for the list. If not, the answer is dropped, a failure included.
  const current = ctx.latest('list');
  // Must come before the request: it puts a failed page back to loading, and `listFailed` acts
  // only in that state.
  ctx.dispatch(NewRegistrationActionCreator.onListAsked());
  const answer = await readOutcome(
    ApiClient.ins.get('/index/products/lists', { loadingCtx: ctx, query: { page: a.payload ?? 1 } }),
    'WorkEntity',
  );
  if (!ctx.mounted || !current()) return;
  // A refused, missing or unreadable answer keeps the rows held; without any, the page says so.
  if (answer.kind !== 'ok') {
    ctx.dispatch(NewRegistrationActionCreator.onListFailed());
    return;
  }
  const data = answer.record.data;
  const items = data?.items ?? [];
  // `loaded` is set even when no items came, which lets the view tell an empty answer from one
  // still awaited.
  const pageInfo = new PageInfo({
    loaded: true,
    page: data?.currentPage ?? 1,
    total: data?.total ?? 0,
  });
  // Rows and page info travel in one action, so no state in between counts as loaded while still
  // holding the old rows.
  ctx.dispatch(
    NewRegistrationActionCreator.onUpdateState({
      originList: items.map((i) => OriginWorkItem.covert(i)),
      pageInfo,
    }),
  );
}

export const buildEffect: EffectTable<NewRegistrationState, NewRegistrationActions> = {
  [Lifecycle.initState]: _initState,
  [NewRegistrationAction.getList]: _onGetList,
};
