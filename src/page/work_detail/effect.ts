import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { likeComment, postComment } from '../../api/roads/comments';
import { FavoriteKind, turnFavorite } from '../../api/roads/favorites';
import { turnWorkShelf } from '../../api/roads/mine';
import { signedInAuthor, withLikeTurned } from '../../model/comment_list';
import { GlobalData } from '../../model/global_data';
import { WorkInfo } from '../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import type { LikeTarget } from '../../widget/comment_list/build_message';
import { Toast, ToastIcon } from '../../platform/toast';
import {
  WorkDetailAction,
  WorkDetailActionCreator as A,
  type Intent,
  type SubmitMessage,
  type WorkDetailActions,
} from './action';
import { workDetailResources, type WorkDetailState } from './state';

type Ctx = EffectContext<WorkDetailState>;

export const FIRST_LOAD_DELAY_MS = 100;
const LOGIN_PROMPT_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// A lost answer to a write passes without a word; a refusal is said, an expired session's too.
const WRITE_SAY = { noAnswer: false, expired: true };

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const r = ctx.resource(workDetailResources);
  // The comment input is the login gate of writing: a visitor is sent to sign in.
  const off = r.focus.addListener((hasFocus) => {
    if (!hasFocus || GlobalData.ins.token !== undefined) return;
    r.focus.unfocus();
    if (r.loginPrompt) return;
    r.loginPrompt = true;
    void Toast.toast('请先登录');
    setTimeout(() => {
      r.loginPrompt = false;
      if (ctx.mounted) void ctx.navigator.push('/login');
    }, LOGIN_PROMPT_MS);
  });
  ctx.own(off, (f) => f());
  await sleep(FIRST_LOAD_DELAY_MS);
  if (ctx.mounted) await ctx.dispatch(A.onGetDetail(ctx.state.id));
}

async function _getDetail(action: Action<string>, ctx: Ctx): Promise<void> {
  const id = action.payload;
  if (!id) return;
  const reload = ctx.state.info.id !== '';
  const current = ctx.latest('detail');
  if (!reload) ctx.dispatch(A.onLoadStarted());
  const res = ApiClient.ins.get('/products/details', {
    query: { pid: id },
    loadingCtx: reload ? null : ctx,
  });
  const outcome = await readOutcome(res, 'WorkDetailEntity');
  if (!current()) return;
  if (outcome.kind !== 'ok' || !outcome.record.data) {
    // A reload that fails leaves the shown work as it was; a first load says so and offers "重试".
    if (ctx.state.info.id === '') ctx.dispatch(A.onLoadFailed());
    return;
  }
  ctx.dispatch(A.onDetailArrived(WorkInfo.covertFromDetail(outcome.record.data)));
}

/** After a sign-in the guard started, the work as the new user sees it. */
async function reloadAfterSignIn(intent: Intent, ctx: Ctx): Promise<void> {
  if (intent.afterSignIn) await ctx.dispatch(A.onGetDetail(ctx.state.id));
}

async function _onSubmitMessage(action: Action<SubmitMessage>, ctx: Ctx): Promise<void> {
  const p = action.payload;
  const message = p.message ?? '';
  if (message === '') {
    void Toast.toast('请输入留言内容', { icon: ToastIcon.warn });
    return;
  }
  const parentId = p.parent_id;
  const author = signedInAuthor();
  const outcome = await postComment(
    {
      pid: ctx.state.info.id,
      contents: message,
      commentType: '1',
      parent: parentId === undefined ? undefined : { id: parentId, name: p.parent_name ?? null },
    },
    { loadingCtx: ctx, say: WRITE_SAY },
  );
  // On a failure the text and the reply target stay, so the user can mend and send again.
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  ctx.resource(workDetailResources).text.clear();
  ctx.dispatch(A.onCommentPosted({ stored: outcome.record, author, parentId }));
  void Toast.toast(parentId === undefined ? '留言成功' : '回复成功', { icon: ToastIcon.success });
}

async function _onLikeMessage(action: Action<LikeTarget & Intent>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  await reloadAfterSignIn(t, ctx);
  if (!ctx.mounted) return;
  const shown = withLikeTurned(ctx.state.info.messageList, t.comment_id, t.parent_id);
  // Already as the tap wanted (the new user had liked it): sending would undo it.
  if (!shown || shown.liked !== t.on) return;
  const outcome = await likeComment(
    { pid: ctx.state.info.id },
    { commentId: t.comment_id ?? null, parentId: t.parent_id },
    { loadingCtx: ctx, say: { silent: true } },
  );
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  const now = withLikeTurned(ctx.state.info.messageList, t.comment_id, t.parent_id);
  if (!now) return;
  ctx.dispatch(A.onLikeTurned({ commentId: t.comment_id, parentId: t.parent_id }));
  void Toast.toast(now.liked ? '点赞成功' : '取消点赞', { icon: ToastIcon.success });
}

async function _onCollection(action: Action<Intent>, ctx: Ctx): Promise<void> {
  await reloadAfterSignIn(action.payload, ctx);
  if (!ctx.mounted) return;
  const was = ctx.state.info.favorite === true;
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
