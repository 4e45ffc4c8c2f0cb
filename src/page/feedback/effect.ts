import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { GlobalData } from '../../model/global_data';
import { type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { FeedbackAction, FeedbackActionCreator as A, type FeedbackActions } from './action';
import { feedback } from './list';
import { FeedbackStatus, type FeedbackState } from './state';

type Ctx = EffectContext<FeedbackState>;

/** Opening an unread reply marks it read on the server; the services page's dot follows the count. */
async function _onHasRead(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.feedbackList.rows[action.payload];
  if (!row?.id || row.status !== FeedbackStatus.unread) return;
  const res = ApiClient.ins.get('/feedback/is_read', {
    loadingCtx: ctx,
    query: { reply_id: row.id },
    changes: true,
  });
  const outcome = await readOutcome(res, 'HelloEntity');
  if (outcome.kind !== 'ok') {
    // An expired session has been told and sent to sign in by the client.
    if (!(outcome.kind === 'refused' && outcome.code === 1040) && ctx.mounted) toastOutcome(outcome);
    return;
  }
  GlobalData.ins.feedbackCount = Math.max(0, GlobalData.ins.feedbackCount - 1);
  if (ctx.mounted) ctx.dispatch(A.onReplyOpened(row.id));
}

export const buildEffect: EffectTable<FeedbackState, FeedbackActions> = {
  ...feedback.effect,
  [FeedbackAction.hasRead]: _onHasRead,
};
