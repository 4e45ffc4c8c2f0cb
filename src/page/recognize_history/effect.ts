/*
 * Loads the stored history when the page opens and removes it on a clear. Both paths end in
 * `historyRead`, so the reducer only has to replace the entity. They share `clearMark`: a clear
 * sets it, and a load that ends later sees it and drops its answer.
 */
import { RecognizeHistoryEntity } from '../../entity/recognize_history_entity';
import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import { RecognizeHistory } from '../../util/recognize_history';
import {
  RecognizeHistoryAction,
  RecognizeHistoryActionCreator,
  type RecognizeHistoryActions,
} from './action';
import { clearMark, type RecognizeHistoryState } from './state';

type Ctx = EffectContext<RecognizeHistoryState>;

async function _onInit(_a: unknown, ctx: Ctx): Promise<void> {
  const stored = await RecognizeHistory.load();
  // Checked after the await, because a clear or the close may have come while the load was
  // pending; dispatching then would bring cleared rows back.
  if (!ctx.mounted || ctx.resource(clearMark).cleared) return;
  ctx.dispatch(RecognizeHistoryActionCreator.historyRead(stored ?? new RecognizeHistoryEntity()));
}

/** The stored history goes at once (no empty list is written); the page shows none. */
function _onClear(_a: unknown, ctx: Ctx): void {
  ctx.resource(clearMark).cleared = true;
  // Not awaited: the page empties at once, and a storage failure is only logged.
  RecognizeHistory.save(null).catch((e: unknown) => console.log('storage err: ', e));
  ctx.dispatch(RecognizeHistoryActionCreator.historyRead(new RecognizeHistoryEntity()));
}

export const buildEffect: EffectTable<RecognizeHistoryState, RecognizeHistoryActions> = {
  [Lifecycle.initState]: _onInit,
  [RecognizeHistoryAction.clearTapped]: _onClear,
};
