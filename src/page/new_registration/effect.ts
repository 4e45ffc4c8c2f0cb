// The first page of new registrations, asked for once, 10 ms after the page opens.
import { ApiClient } from '../../api/api_client';
import type { WorkEntity } from '../../entity/work_entity';
import { PageInfo } from '../../model/common';
import { OriginWorkItem } from '../../model/origin_work_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { NewRegistrationAction, NewRegistrationActionCreator } from './action';
import type { NewRegistrationState } from './state';

type Ctx = EffectContext<NewRegistrationState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(10);
  if (ctx.mounted) await ctx.dispatch(NewRegistrationActionCreator.onGetList(1));
}

async function _onGetList(a: Action<number | undefined>, ctx: Ctx): Promise<void> {
  let answer: WorkEntity | null;
  try {
    answer = await ApiClient.ins.getT<WorkEntity>('/index/products/lists', 'WorkEntity', {
      loadingCtx: ctx,
      query: { page: a.payload ?? 1 },
    });
  } catch (e) {
    // An answer the records cannot read changes nothing, as a refused one does not.
    console.log('new registrations unreadable', e);
    return;
  }
  if (!ctx.mounted || answer?.code !== 1000) return;
  const items = answer.data?.items ?? [];
  const pageInfo = new PageInfo({
    loaded: true,
    page: answer.data?.currentPage ?? 1,
    total: answer.data?.total ?? 0,
  });
  ctx.dispatch(
    NewRegistrationActionCreator.onUpdateState({
      originList: items.map((i) => OriginWorkItem.covert(i)),
      pageInfo,
    }),
  );
}

export const buildEffect: EffectTable<NewRegistrationState> = {
  [Lifecycle.initState]: _initState,
  [NewRegistrationAction.getList]: _onGetList,
};
