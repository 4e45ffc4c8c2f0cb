/*
 * Loads the signed agreements when the page starts and dispatches them for the reducer to store.
 * Mounting is checked after each wait: a page closed during the delay sends no request, and one
 * closed during the request gets no dispatch.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { ProtocolActionCreator as A, type ProtocolActions } from './action';
import type { ProtocolState } from './state';

type Ctx = EffectContext<ProtocolState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _getList(ctx: Ctx): Promise<void> {
  const answer = await readOutcome(
    ApiClient.ins.get('/agreement/list', { loadingCtx: ctx }),
    'AgreementListEntity',
  );
  // Any failed answer leaves the list as it is.
  if (!ctx.mounted || answer.kind !== 'ok') return;
  // An ok answer without data or item becomes an empty list, never undefined.
  ctx.dispatch(A.onSaveList(answer.record.data?.item ?? []));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(100);
  if (ctx.mounted) await _getList(ctx);
}

export const buildEffect: EffectTable<ProtocolState, ProtocolActions> = {
  [Lifecycle.initState]: _initState,
};
