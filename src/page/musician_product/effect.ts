/*
 * Loads a musician's works page by page and hands the results to the reducer as list events.
 * Shortly after the start, page 1 is requested through the getList action, which picks a first or
 * a following load. Both loads share one source, which reads the list from the state, fetches a
 * page and wraps each change as a listChanged action.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { ConnectWork } from '../../model/common';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import {
  MusicianProductAction,
  MusicianProductActionCreator as A,
  type MusicianProductActions,
} from './action';
import type { MusicianProductState } from './state';

type Ctx = EffectContext<MusicianProductState>;

export const START_DELAY_MS = 100;

// Every request runs under the loading overlay; no limit is sent, the server's page size applies.
// A failed or refused page is not said: the list keeps what it holds.
const products = (ctx: Ctx): PagedSource<MusicianProductState, ConnectWork> => ({
  key: 'products',
  read: (s) => s.productList,
  change: (e) => A.onListChanged(e),
  fetch: async (page) => {
    const res = ApiClient.ins.get('/obligee/products', {
      loadingCtx: ctx,
      query: { name: ctx.state.name, page },
    });
    const outcome = await readOutcome(res, 'MusicianInfoProductEntity');
    // Null marks a page without a usable answer; an ok answer without items gives an empty row
    // list instead.
    if (outcome.kind !== 'ok') return null;
    const data = outcome.record.data;
    return {
      rows: (data?.item ?? []).map(ConnectWork.covertFromMusician),
      page: data?.currentPage ?? page,
      total: data?.total ?? null,
      limit: data?.limit ?? null,
    };
  },
});

async function _onGetList(action: Action<number>, ctx: Ctx): Promise<void> {
  // The number only picks the kind of load: 1 starts over, while 2 and 7 both go to loadMore,
  // which is not given the number.
  await (action.payload <= 1 ? loadFirst(ctx, products(ctx)) : loadMore(ctx, products(ctx)));
}

export const buildEffect: EffectTable<MusicianProductState, MusicianProductActions> = {
  [Lifecycle.initState]: async (_a, ctx) => {
    await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
    // The page may have been closed during the delay, so nothing is dispatched unless it is still
    // mounted.
    if (ctx.mounted) await ctx.dispatch(A.onGetList(1));
  },
  [MusicianProductAction.getList]: _onGetList,
};
