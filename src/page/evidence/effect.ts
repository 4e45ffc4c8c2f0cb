import { RequestRecord } from '../../model/request_record';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore } from '../../util/paged_list_load';
import { EvidenceAction, EvidenceActionCreator as A, type EvidenceActions } from './action';
import type { EvidenceState } from './state';

type Ctx = EffectContext<EvidenceState>;

const source = (ctx: Ctx) =>
  listSource(ctx, {
    key: 'applications',
    path: '/obtain_evidence/applies',
    record: 'AuthorizationEntity',
    read: (s) => s.recordList,
    change: (e) => A.onListChanged(e),
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.items?.map((i) => RequestRecord.record(i, 'reqAt')),
      ),
  });

async function _onGetList({ payload }: Action<number>, ctx: Ctx): Promise<void> {
  await (payload <= 1 ? loadFirst(ctx, source(ctx)) : loadMore(ctx, source(ctx)));
}

async function _onGoToStep(_a: Action, ctx: Ctx): Promise<void> {
  // The search pops true, by its arrow or by the system back, once an application went through.
  const applied = await ctx.navigator.push('/search');
  if (applied === true && ctx.mounted) await loadFirst(ctx, source(ctx));
}

export const buildEffect: EffectTable<EvidenceState, EvidenceActions> = {
  [Lifecycle.initState]: (_a, ctx) => loadFirst(ctx, source(ctx)),
  [EvidenceAction.getList]: _onGetList,
  [EvidenceAction.goToStep]: _onGoToStep,
};
