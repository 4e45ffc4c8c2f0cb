/*
 * Runs the side effects of the metadata tab: the first load, switches between the two inner pages,
 * dislikes, the record dialog and the clean-up on deactivation. The handlers call the API or the
 * two list kits and report results by dispatching actions, without writing to the state
 * themselves. buildEffect merges them with the kits' own handlers into one table. Handlers that
 * wait check ctx.mounted before they go on, since the tab may be gone by then.
 */
import { ApiClient } from '../../../api/api_client';
import { toastNetworkError } from '../../../api/error_text';
import { readOutcome } from '../../../api/outcome';
import { GlobalData } from '../../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { taskGetStyle } from '../../../model/work_styles';
import { OriginalAction, OriginalActionCreator, type OriginalActions } from './action';
import { follow, mine } from './list';
import type { OriginItem } from './origin_item';
import { OriginTab } from './origin_tab';
import { showRecordDialog } from './record_dialog';
import { listPager, type OriginalState } from './state';

type Ctx = EffectContext<OriginalState>;

export const FIRST_FOLLOW_DELAY_MS = 50;
/** The record dialog shows at most this many records. */
export const RECORD_ROWS = 10;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Any index but 0 counts as the own works. Those load again even when ready if mineFresh is false,
 * while the recommendations have no such mark and a ready list stays as it is.
 */
function _onPageSwitch(action: Action<number>, ctx: Ctx): void {
  const index = action.payload;
  ctx.resource(listPager).jumpToPage(index);
  const tab = index !== 0 ? OriginTab.me : OriginTab.follow;
  const { followList, mineList, mineFresh } = ctx.state;
  // Not loaded, or loaded empty: asked for again.
  if (tab === OriginTab.follow) {
    if (followList.status !== 'ready') void ctx.dispatch(follow.actions.load());
  } else if (mineList.status !== 'ready' || !mineFresh) {
    void ctx.dispatch(mine.actions.load());
  }
  ctx.dispatch(OriginalActionCreator.onSwitchTab(tab));
}

/**
 * The async body is not awaited, so the handler returns at once. The list load is not awaited
 * either, so missing work styles are fetched alongside it.
 */
function _initState(_a: Action, ctx: Ctx): void {
  void (async () => {
    await sleep(FIRST_FOLLOW_DELAY_MS);
    if (!ctx.mounted) return;
    void follow.first(ctx);
    if (!GlobalData.ins.workStyles) await taskGetStyle();
  })();
}

/**
 * The card is removed only after an ok outcome, so a refused dislike leaves the list untouched.
 * Only a request that ended in silence gets the network toast here.
 */
async function _onDislikeItem(action: Action<string>, ctx: Ctx): Promise<void> {
  const res = ApiClient.ins.post('/products/dislike', { data: { pid: action.payload }, loadingCtx: ctx });
  const outcome = await readOutcome(res, 'HelloEntity');
  if (!ctx.mounted) return;
  if (outcome.kind === 'ok') ctx.dispatch(OriginalActionCreator.onDisliked(action.payload));
  else if (outcome.kind === 'noAnswer' && outcome.why === 'silence') toastNetworkError();
}

function _showRecord(action: Action<OriginItem>, _ctx: Ctx): void {
  const records = action.payload.modifyList ?? [];
  // Three records give 3 rows, fourteen give 10, and a missing list gives 0.
  void showRecordDialog(action.payload, records, Math.min(RECORD_ROWS, records.length));
}

function _deactivate(_a: Action, ctx: Ctx): void {
  if (!GlobalData.ins.token) {
    // Signed out: back to the recommendations; the former user's own works go with them.
    ctx.dispatch(OriginalActionCreator.onResetMine());
    ctx.dispatch(OriginalActionCreator.onSwitchTab(OriginTab.follow));
    // Leaving here keeps a sign-out from also being reported as a mere cover.
    return;
  }
  ctx.dispatch(OriginalActionCreator.onCovered());
}

export const buildEffect: EffectTable<OriginalState, OriginalActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [OriginalAction.pageSwitch]: _onPageSwitch,
  ...follow.effect,
  ...mine.effect,
  [OriginalAction.dislikeItem]: _onDislikeItem,
  [OriginalAction.showRecord]: _showRecord,
};
