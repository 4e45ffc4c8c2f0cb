import { joinInterest } from '../../api/roads/musician';
import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import { MusicianEnterActionCreator as A, type MusicianEnterActions } from './action';
import type { MusicianEnterState } from './state';

// The invitation only decorates the page: a failed or refused answer leaves it as it is, unsaid.
async function _didChangeDependencies(ctx: EffectContext<MusicianEnterState>): Promise<void> {
  const current = ctx.latest('interest');
  const interest = await joinInterest();
  if (!current() || !interest) return;
  ctx.dispatch(A.onUpdateState(interest));
}

export const buildEffect: EffectTable<MusicianEnterState, MusicianEnterActions> = {
  [Lifecycle.didChangeDependencies]: (_a, ctx) => _didChangeDependencies(ctx),
};
