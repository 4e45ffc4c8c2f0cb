import { type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { EvidenceAction, type EvidenceActions } from './action';
import { RecordAdapter } from './list';
import type { EvidenceState } from './state';

async function _onGoToStep(_a: Action, ctx: EffectContext<EvidenceState>): Promise<void> {
  // The search pops true, by its arrow or by the system back, once an application went through.
  const applied = await ctx.navigator.push('/search');
  if (applied === true && ctx.mounted) await RecordAdapter.first(ctx);
}

export const buildEffect: EffectTable<EvidenceState, EvidenceActions> = {
  ...RecordAdapter.effect,
  [EvidenceAction.goToStep]: _onGoToStep,
};
