// Each review tab is a paged list of its own kind. An approved story goes off the shelf or back on;
// a rejected one can be deleted, and leaves the list at once, so the next page is counted from the
// rows still held. One change at a time: taps while one is under way send nothing.
import { toastOutcome } from '../../api/error_text';
import { deleteSubmission } from '../../api/roads/mine';
import { turnStoryShelf } from '../../api/roads/stories';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import {
  StoriesManagementAction,
  StoriesManagementActionCreator as A,
  type ShelfRequest,
  type StoriesManagementActions,
} from './action';
import { changeGuard, stories } from './list';
import type { ReviewTab, StoriesManagementState } from './state';

type Ctx = EffectContext<StoriesManagementState>;

async function showTab(ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.tabShown(step));
  await stories.first(ctx);
}

async function _onShelfChosen({ payload }: Action<ShelfRequest>, ctx: Ctx): Promise<boolean> {
  const done = await ctx.resource(changeGuard).run(async () => {
    const outcome = await turnStoryShelf(payload, ctx);
    if (!ctx.mounted) return false;
    if (outcome.kind !== 'ok') {
      toastOutcome(outcome);
      return false;
    }
    const wasOn = payload.status === '1';
    void Toast.toast(wasOn ? '下架成功' : '上架成功');
    ctx.dispatch(A.shelfChanged({ sid: payload.sid, status: wasOn ? '0' : '1' }));
    return true;
  });
  // Nothing was done while another was on its way.
  return done ?? false;
}

async function _onDustbinTapped({ payload: auditNo }: Action<string>, ctx: Ctx): Promise<boolean> {
  const done = await ctx.resource(changeGuard).run(async () => {
    const outcome = await deleteSubmission(auditNo, ctx);
    if (!ctx.mounted) return false;
    if (outcome.kind !== 'ok') {
      toastOutcome(outcome);
      return false;
    }
    void Toast.toast(outcome.record.msg || '删除成功');
    ctx.dispatch(A.storyDeleted(auditNo));
    return true;
  });
  // Nothing was done while another was on its way.
  return done ?? false;
}

export const buildEffect: EffectTable<StoriesManagementState, StoriesManagementActions> = {
  [Lifecycle.initState]: (_a, ctx) => showTab(ctx, 2),
  [StoriesManagementAction.tabTapped]: ({ payload }, ctx) => showTab(ctx, payload),
  ...stories.effect,
  [StoriesManagementAction.shelfChosen]: _onShelfChosen,
  [StoriesManagementAction.dustbinTapped]: _onDustbinTapped,
};
