// The user's list by review tab, page by page on the shared list road (one request per list on its
// way, a tab switch or a closed page drops older answers); deleting a rejected change sends only
// its own audit number and takes the row out once the server has.
import { toastOutcome } from '../../api/error_text';
import { deleteSubmission } from '../../api/roads/mine';
import { taskGetStyle } from '../../model/work_styles';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { MyChangesAction, MyChangesActionCreator as A, type MyChangesActions } from './action';
import { changesList, deleteGuard, type ChangesKit } from './list';
import type { MyChangesState, ReviewTab } from './state';
import type { MyChangesVariant } from './variant';

type Ctx = EffectContext<MyChangesState>;

async function showTab(list: ChangesKit, ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.onUpdateStep(step));
  await list.first(ctx);
}

async function deleteItem({ payload: auditNo }: Action<string>, ctx: Ctx): Promise<boolean> {
  const done = await ctx.resource(deleteGuard).run(async () => {
    const outcome = await deleteSubmission(auditNo, ctx);
    if (!ctx.mounted) return false;
    if (outcome.kind !== 'ok') {
      toastOutcome(outcome);
      return false;
    }
    void Toast.toast(outcome.record.msg || '删除成功');
    ctx.dispatch(A.onRowDeleted(auditNo));
    return true;
  });
  // Nothing was done while another was on its way.
  return done ?? false;
}

export function myChangesEffects(variant: MyChangesVariant): EffectTable<MyChangesState, MyChangesActions> {
  const list = changesList(variant);
  return {
    // A changed style is named from the session's style list.
    [Lifecycle.initState]: async (_a, ctx) => {
      await taskGetStyle();
      if (ctx.mounted) await showTab(list, ctx, ctx.state.step);
    },
    [MyChangesAction.selectedIndex]: ({ payload }, ctx) => showTab(list, ctx, payload),
    ...list.effect,
    [MyChangesAction.deleteItem]: deleteItem,
  };
}
