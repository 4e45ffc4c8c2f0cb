import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { WorksNumberActionCreator, type WorksNumberActions } from './action';
import type { WorksNumberState } from './state';

type Ctx = EffectContext<WorksNumberState>;

/** A count the answer lacks, or one that is no number, reads "0". */
const count = (v: string | null | undefined): string => (v && /^\d+$/.test(v.trim()) ? v.trim() : '0');

/** The counts once, under the overlay; a refusal or no answer leaves both at "0" without a word. */
async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const res = ApiClient.ins.get('/mineproducts/product_count', { loadingCtx: ctx });
  const outcome = await readOutcome(res, 'ProductCountEntity');
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  const data = outcome.record.data;
  ctx.dispatch(
    WorksNumberActionCreator.onUpdateNumber({
      worksNumberUser: count(data?.productCount),
      worksNumberObligee: count(data?.supCorCount),
    }),
  );
}

export const buildEffect: EffectTable<WorksNumberState, WorksNumberActions> = {
  [Lifecycle.initState]: _initState,
};
