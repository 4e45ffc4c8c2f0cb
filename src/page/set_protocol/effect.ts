import { ApiClient } from '../../api/api_client';
import type { AgreementListEntity } from '../../entity/agreement_list_entity';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { ProtocolActionCreator as A } from './action';
import type { ProtocolState } from './state';

type Ctx = EffectContext<ProtocolState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _getList(ctx: Ctx): Promise<void> {
  let answer: AgreementListEntity | null;
  try {
    answer = await ApiClient.ins.getT<AgreementListEntity>('/agreement/list', 'AgreementListEntity', {
      loadingCtx: ctx,
    });
  } catch (e) {
    // An answer of the wrong shape: the list stays as it is, like any other failed answer.
    console.log('agreement list err: ', e);
    return;
  }
  if (!ctx.mounted || answer?.code !== 1000) return;
  ctx.dispatch(A.onSaveList(answer.data?.item ?? []));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(100);
  if (ctx.mounted) await _getList(ctx);
}

export const buildEffect: EffectTable<ProtocolState> = {
  [Lifecycle.initState]: _initState,
};
