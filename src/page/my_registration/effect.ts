// Each review tab is a paged list of its own kind; only rejected requests can be deleted, and a
// deleted row leaves the list at once, so the next page is counted from the rows still held.
import { toastOutcome } from '../../api/error_text';
import { deleteSubmission } from '../../api/roads/mine';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { MyRegistrationAction, MyRegistrationActionCreator as A, type MyRegistrationActions } from './action';
import { deleteGuard, RegistrationAdapter } from './list';
import type { MyRegistrationState, ReviewTab } from './state';

type Ctx = EffectContext<MyRegistrationState>;

async function showTab(ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.tabShown(step));
  await RegistrationAdapter.first(ctx);
}

async function _onDustbinTapped({ payload: auditNo }: Action<string>, ctx: Ctx): Promise<void> {
  await ctx.resource(deleteGuard).run(async () => {
    const outcome = await deleteSubmission(auditNo, ctx);
    if (!ctx.mounted) return;
    if (outcome.kind !== 'ok') {
      toastOutcome(outcome);
      return;
    }
    void Toast.toast(outcome.record.msg || '删除成功');
    ctx.dispatch(A.rowDeleted(auditNo));
  });
}

export const buildEffect: EffectTable<MyRegistrationState, MyRegistrationActions> = {
  [Lifecycle.initState]: (_a, ctx) => showTab(ctx, 2),
  [MyRegistrationAction.tabTapped]: ({ payload }, ctx) => showTab(ctx, payload),
  ...RegistrationAdapter.effect,
  [MyRegistrationAction.dustbinTapped]: _onDustbinTapped,
};
