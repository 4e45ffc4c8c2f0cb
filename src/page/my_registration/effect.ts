// Each review tab is a paged list of its own kind; only rejected requests can be deleted, and a
// deleted row leaves the list at once, so the next page is counted from the rows still held.
import { toastOutcome } from '../../api/error_text';
import { deleteSubmission } from '../../api/roads/mine';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore } from '../../util/paged_list_load';
import { requestType } from '../../util/parse_format';
import { Toast } from '../../platform/toast';
import { MyRegistrationAction, MyRegistrationActionCreator as A, type MyRegistrationActions } from './action';
import { RegistrationState } from './registration_state';
import { deleteGuard, type MyRegistrationState, type ReviewTab } from './state';

type Ctx = EffectContext<MyRegistrationState>;

const source = (ctx: Ctx) =>
  listSource(ctx, {
    key: 'registrations',
    path: '/mine/original_register_list',
    query: () => ({ type: requestType.get(ctx.state.step) ?? 'suc' }),
    record: 'MyRegistrationEntity',
    read: (s) => s.list,
    change: (e) => A.listChanged(e),
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.items?.map((i) => RegistrationState.cover(i)),
      ),
  });

async function showTab(ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.tabShown(step));
  await loadFirst(ctx, source(ctx));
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
  [MyRegistrationAction.endReached]: (_a, ctx) => loadMore(ctx, source(ctx)),
  [MyRegistrationAction.dustbinTapped]: _onDustbinTapped,
};
