/*
 * Answers the work page's actions that need the server: loading the work, comments, likes, the
 * favourite and the shelf. A handler reads the state through ctx, waits for the answer and
 * dispatches a further action, whose reducer makes the change; nothing here writes the state
 * itself. The page may close or the user may change during a wait, so the load checks a
 * latest-request token, and the like, favourite and shelf handlers check ctx.mounted before they
 * go on.
 */
import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { FavoriteKind, turnFavorite } from '../../api/roads/favorites';
import { turnWorkShelf } from '../../api/roads/mine';
import { withLikeTurned } from '../../model/comment_list';
import { WorkInfo } from '../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import type { LikeTarget } from '../../widget/comment_list/build_message';
import { Toast, ToastIcon } from '../../platform/toast';
import { commentWriter } from '../../util/comment_writer';
import {
  WorkDetailAction,
  WorkDetailActionCreator as A,
  type Intent,
  type SubmitMessage,
  type WorkDetailActions,
} from './action';
import { workDetailResources, type WorkDetailState } from './state';

type Ctx = EffectContext<WorkDetailState>;

const FIRST_LOAD_DELAY_MS = 100;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const writer = commentWriter<WorkDetailState>({
  // A function, because info.id stays empty until the detail has arrived.
  home: (ctx) => ({ pid: ctx.state.info.id }),
  commentType: '1',
  field: (ctx) => ctx.resource(workDetailResources).text,
  // A lost answer to a comment passes without a word; a refusal is said, an expired session's too.
  saySend: { noAnswer: false, expired: true },
  sayLike: { silent: true },
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  // Comes before the sleep, so the focus gate is in place while the first load is still pending.
  writer.gate(ctx, ctx.resource(workDetailResources).focus);
  await sleep(FIRST_LOAD_DELAY_MS);
  // The page can be closed within the delay; then no load is started.
  if (ctx.mounted) await ctx.dispatch(A.onGetDetail(ctx.state.id));
}

async function _getDetail(action: Action<string>, ctx: Ctx): Promise<void> {
  const id = action.payload;
  // An empty id, the default for an unreadable argument, ends here without a request or a change
  // of status.
  if (!id) return;
  // A filled info.id means a work is already shown: the reload then runs without the loading
  // context and leaves the status alone.
  const reload = ctx.state.info.id !== '';
  // Taken before the request, so that an answer overtaken by a newer load is dropped at the check
  // below.
  const current = ctx.latest('detail');
  if (!reload) ctx.dispatch(A.onLoadStarted());
  const res = ApiClient.ins.get('/products/details', {
    query: { pid: id },
    loadingCtx: reload ? null : ctx,
  });
  const outcome = await readOutcome(res, 'WorkDetailEntity');
  if (!current()) return;
  // An ok answer without data is handled like a failure.
  if (outcome.kind !== 'ok' || !outcome.record.data) {
    // A reload that fails leaves the shown work as it was; a first load says so and offers "重试".
    if (ctx.state.info.id === '') ctx.dispatch(A.onLoadFailed());
    return;
  }
  ctx.dispatch(A.onDetailArrived(WorkInfo.covertFromDetail(outcome.record.data)));
}

/** After a sign-in the guard started, the work as the new user sees it. */
async function reloadAfterSignIn(intent: Intent, ctx: Ctx): Promise<void> {
  // Awaited before the callers compare with intent.on, so that they compare with the new user's
  // flags and not the visitor's.
  if (intent.afterSignIn) await ctx.dispatch(A.onGetDetail(ctx.state.id));
}

async function _onSubmitMessage(action: Action<SubmitMessage>, ctx: Ctx): Promise<void> {
  const p = action.payload;
  // Without a parent_id the comment stands on its own; a reply whose name is absent goes on with
  // null.
  const parent = p.parent_id === undefined ? undefined : { id: p.parent_id, name: p.parent_name ?? null };
  await writer.send(ctx, { message: p.message ?? '', parent }, (posted) =>
    ctx.dispatch(A.onCommentPosted(posted)),
  );
}

async function _onLikeMessage(action: Action<LikeTarget & Intent>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  await reloadAfterSignIn(t, ctx);
  if (!ctx.mounted) return;
  // A trial turn that is not stored: it tells whether the comment is still there and which way a
  // like would go now.
  const shown = withLikeTurned(ctx.state.info.messageList, t.comment_id, t.parent_id);
  // Already as the tap wanted (the new user had liked it): sending would undo it.
  if (!shown || shown.liked !== t.on) return;
  await writer.like(
    ctx,
    t,
    (at) => ctx.dispatch(A.onLikeTurned(at)),
    () => ctx.state.info.messageList,
  );
}

async function _onCollection(action: Action<Intent>, ctx: Ctx): Promise<void> {
  await reloadAfterSignIn(action.payload, ctx);
  if (!ctx.mounted) return;
  const was = ctx.state.info.favorite === true;
  // With "on" true and the work already a favourite, nothing is sent. With was false, !was asks
  // for true, as the tap did.
  if (was === action.payload.on) return;
  const outcome = await turnFavorite(FavoriteKind.work, ctx.state.id, !was, {
    loadingCtx: ctx,
    say: { silent: true },
  });
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  ctx.dispatch(A.onFavoriteTurned(!was));
  void Toast.toast(was ? '取消收藏' : '收藏成功', { icon: ToastIcon.success });
}

async function _onSwitchStatus(_a: Action, ctx: Ctx): Promise<void> {
  const info = ctx.state.info;
  const outcome = await turnWorkShelf(info.id, ctx);
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  // The action carries no value and the reducer flips the shown status, so it must follow a
  // successful answer and run once for it.
  ctx.dispatch(A.onStatusTurned());
  void Toast.toast(outcome.record.msg ?? '', { icon: ToastIcon.success });
}

export const buildEffect: EffectTable<WorkDetailState, WorkDetailActions> = {
  [Lifecycle.initState]: _initState,
  [WorkDetailAction.getDetail]: _getDetail,
  [WorkDetailAction.submitMessage]: _onSubmitMessage,
  [WorkDetailAction.likeMessage]: _onLikeMessage,
  [WorkDetailAction.collection]: _onCollection,
  [WorkDetailAction.switchStatus]: _onSwitchStatus,
};
