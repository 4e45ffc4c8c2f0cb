import { ApiClient } from '../../api/api_client';
import { bodyOf, codeOf, isJsonMap } from '../../api/response';
import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import { MusicianEnterActionCreator as A, type MusicianEnterActions } from './action';
import type { MusicianEnterState } from './state';

// The invitation only decorates the page: a failed or refused answer leaves it as it is, unsaid.
async function _didChangeDependencies(ctx: EffectContext<MusicianEnterState>): Promise<void> {
  const current = ctx.latest('interest');
  const body = bodyOf(await ApiClient.ins.get('/artists/interest'));
  if (!current() || codeOf(body) !== 1000 || !isJsonMap(body?.data)) return;
  ctx.dispatch(A.onUpdateState(body.data));
}

export const buildEffect: EffectTable<MusicianEnterState, MusicianEnterActions> = {
  [Lifecycle.didChangeDependencies]: (_a, ctx) => _didChangeDependencies(ctx),
};
