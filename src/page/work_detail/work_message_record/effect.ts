import { likeComment, postComment } from '../../../api/roads/comments';
import { signedInAuthor } from '../../../model/comment_list';
import { GlobalData } from '../../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import type { LikeTarget } from '../../../widget/comment_list/build_message';
import { Toast, ToastIcon } from '../../../platform/toast';
import {
  MessageRecordAction,
  MessageRecordActionCreator as A,
  type MessageRecordActions,
  type SubmitMessage,
} from './action';
import { comments } from './list';
import { messageRecordResources, type MessageRecordState } from './state';

type Ctx = EffectContext<MessageRecordState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const r = ctx.resource(messageRecordResources);
  const off = r.focus.addListener((has) => {
    if (!has || GlobalData.ins.token !== undefined) return;
    r.focus.unfocus();
    // One login page however often the field is tapped meanwhile.
    if (r.loginPrompt) return;
    r.loginPrompt = true;
    void Toast.toast('请先登录');
    setTimeout(() => {
      if (!ctx.mounted) return;
      void ctx.navigator.push('/login').finally(() => {
        r.loginPrompt = false;
      });
    }, 1000);
  });
  ctx.own(off, (f) => f());
  await sleep(FIRST_PAGE_DELAY_MS);
  if (ctx.mounted) await comments.first(ctx);
}

async function _onSubmitMessage(action: Action<SubmitMessage>, ctx: Ctx): Promise<void> {
  const p = action.payload;
  const message = p.message ?? '';
  if (message === '') {
    void Toast.toast('请输入留言内容', { icon: ToastIcon.warn });
    return;
  }
  const author = signedInAuthor();
  const outcome = await postComment(
    {
      pid: ctx.state.id,
      contents: message,
      commentType: '1',
      parent: p.parent_id === undefined ? undefined : { id: p.parent_id, name: p.parent_name ?? null },
    },
    // A lost answer passes without a word; a refusal is said, an expired session's too.
    { loadingCtx: ctx, say: { noAnswer: false, expired: true } },
  );
  // On a failure the text and the reply target stay.
  if (!ctx.mounted || outcome.kind !== 'ok') return;
  ctx.resource(messageRecordResources).text.clear();
  ctx.dispatch(A.onCommentPosted({ stored: outcome.record, author, parentId: p.parent_id }));
  void Toast.toast(p.parent_id === undefined ? '留言成功' : '回复成功', { icon: ToastIcon.success });
}

async function _onLikeMessage(action: Action<LikeTarget>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  const outcome = await likeComment(
    { pid: ctx.state.id },
    { commentId: t.comment_id ?? null, parentId: t.parent_id },
    { loadingCtx: ctx, say: { silent: true } },
  );
  if (ctx.mounted && outcome.kind === 'ok')
    ctx.dispatch(A.onLikeTurned({ commentId: t.comment_id, parentId: t.parent_id }));
}

function _deactivate(_a: Action, ctx: Ctx): void {
  ctx.resource(messageRecordResources).focus.unfocus();
}

export const buildEffect: EffectTable<MessageRecordState, MessageRecordActions> = {
  ...comments.effect,
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [MessageRecordAction.submitMessage]: _onSubmitMessage,
  [MessageRecordAction.likeMessage]: _onLikeMessage,
};
