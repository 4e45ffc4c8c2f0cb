// Each review tab is a paged list of its own kind. An approved story goes off the shelf or back on;
// a rejected one can be deleted, and leaves the list at once, so the next page is counted from the
// rows still held. One change at a time: taps while one is under way send nothing.
import { toastOutcome } from '../../api/error_text';
import { deleteSubmission } from '../../api/roads/mine';
import { turnStoryShelf } from '../../api/roads/stories';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { loadFirst, loadMore } from '../../util/paged_list_load';
import { requestType } from '../../util/parse_format';
import { Toast } from '../../platform/toast';
import {
  StoriesManagementAction,
  StoriesManagementActionCreator as A,
  type ShelfRequest,
  type StoriesManagementActions,
} from './action';
import { StoriesManagementItem } from './story_item';
import { changeGuard, type ReviewTab, type StoriesManagementState } from './state';

type Ctx = EffectContext<StoriesManagementState>;

const source = (ctx: Ctx) =>
  listSource(ctx, {
    key: 'stories',
    path: '/mine/product_story_list',
    query: () => ({ type: requestType.get(ctx.state.step) ?? 'suc' }),
    record: 'ProductStoryEntity',
    read: (s) => s.stories,
    change: (e) => A.storiesChanged(e),
    figures: ({ data }) =>
      pageFigures(
        data,
        data?.item?.map((i) => StoriesManagementItem.coverStory(i)),
      ),
  });

async function showTab(ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.tabShown(step));
  await loadFirst(ctx, source(ctx));
}

/** Runs one change while no other is under way; false when it was not run or failed. */
async function oneAtATime(ctx: Ctx, change: () => Promise<boolean>): Promise<boolean> {
  return (await ctx.resource(changeGuard).run(change)) ?? false;
}

function _onShelfChosen({ payload }: Action<ShelfRequest>, ctx: Ctx): Promise<boolean> {
  return oneAtATime(ctx, async () => {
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
}

function _onDustbinTapped({ payload: auditNo }: Action<string>, ctx: Ctx): Promise<boolean> {
  return oneAtATime(ctx, async () => {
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
}

export const buildEffect: EffectTable<StoriesManagementState, StoriesManagementActions> = {
  [Lifecycle.initState]: (_a, ctx) => showTab(ctx, 2),
  [StoriesManagementAction.tabTapped]: ({ payload }, ctx) => showTab(ctx, payload),
  [StoriesManagementAction.endReached]: (_a, ctx) => loadMore(ctx, source(ctx)),
  [StoriesManagementAction.shelfChosen]: _onShelfChosen,
  [StoriesManagementAction.dustbinTapped]: _onDustbinTapped,
};
