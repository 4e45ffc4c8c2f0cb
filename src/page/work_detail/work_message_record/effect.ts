import { ApiClient } from '../../../api/api_client';
import { readOutcome } from '../../../api/outcome';
import { codeOf } from '../../../api/response';
import { withLikeTurned, withReply } from '../../../model/comment_list';
import { ConnectMsg } from '../../../model/connect_msg';
import { commentsPage } from '../../../api/roads/comments';
import { GlobalData } from '../../../model/global_data';
import { RoleStatus } from '../../../model/role_status';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { parseString } from '../../../util/parse_format';
import { loadFirst, loadMore, type PagedSource } from '../../../util/paged_list_load';
import type { LikeTarget } from '../../../widget/build_message';
import { Toast, ToastIcon } from '../../../platform/toast';
import {
  MessageRecordAction,
  MessageRecordActionCreator as A,
  type MessageRecordActions,
  type SubmitMessage,
} from './action';
import { messageRecordResources, type MessageRecordState } from './state';

type Ctx = EffectContext<MessageRecordState>;

export const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const refusalText = (msg: string | null | undefined) =>
  msg && msg.trim() !== '' ? msg : '操作失败，请稍后重试';

const commentSource = (ctx: Ctx): PagedSource<MessageRecordState, ConnectMsg> => ({
  key: 'comments',
  read: (s) => s.messageList,
  change: (e) => A.onMessageListChanged(e),
  // The first page loads under the list's placeholders; later ones wait under the overlay.
  fetch: (page) => commentsPage({ pid: ctx.state.id }, page, page > 1 ? ctx : null),
});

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
  if (ctx.mounted) await ctx.dispatch(A.onGetMessageList(1));
}

async function _onGetMessageList(action: Action<number>, ctx: Ctx): Promise<void> {
  const source = commentSource(ctx);
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

async function _onSubmitMessage(action: Action<SubmitMessage>, ctx: Ctx): Promise<void> {
  const p = action.payload;
  const message = p.message ?? '';
  if (message === '') {
    void Toast.toast('请输入留言内容', { icon: ToastIcon.warn });
    return;
  }
  const data: Record<string, unknown> = { pid: ctx.state.id, contents: message, comment_type: '1' };
  if (p.parent_id !== undefined) {
    data.parent_name = p.parent_name ?? null;
    data.parent_id = p.parent_id;
  }
  const user = GlobalData.ins.userInfo;
  const role = GlobalData.ins.role;
  const outcome = await readOutcome(
    ApiClient.ins.post('/comments/create', { data, loadingCtx: ctx }),
    'CommentEntity',
  );
  if (!ctx.mounted || outcome.kind === 'noAnswer') return;
  if (outcome.kind === 'refused' || !outcome.record.data) {
    // The text and the reply target stay.
    void Toast.toast(refusalText(outcome.kind === 'refused' ? outcome.msg : outcome.record.msg));
    return;
  }
  const entry = ConnectMsg.covertFromComment(outcome.record.data, {
    musician: role === RoleStatus.musician || role === RoleStatus.organizations,
    avatar: user?.headImagePath ?? undefined,
    name: parseString([user?.stageName, user?.orgName, user?.nickname, '匿名']),
  });
  if (p.parent_id === undefined) {
    ctx.dispatch(A.onAddComment(entry));
    void Toast.toast('留言成功', { icon: ToastIcon.success });
  } else {
    const rows = withReply(ctx.state.messageList.rows, p.parent_id, entry);
    if (rows) ctx.dispatch(A.onSaveRows(rows));
    void Toast.toast('回复成功', { icon: ToastIcon.success });
  }
  ctx.resource(messageRecordResources).text.clear();
  ctx.dispatch(A.onVisibleInput(false));
  ctx.dispatch(A.onMessageReply({}));
}

async function _onLikeMessage(action: Action<LikeTarget>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  const res = await ApiClient.ins.post('/comments/like', {
    data: { pid: ctx.state.id, comment_id: t.comment_id ?? null, parent_id: t.parent_id },
    loadingCtx: ctx,
  });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  const turned = withLikeTurned(ctx.state.messageList.rows, t.comment_id, t.parent_id);
  if (turned) ctx.dispatch(A.onSaveRows(turned.list));
}

function _deactivate(_a: Action, ctx: Ctx): void {
  ctx.resource(messageRecordResources).focus.unfocus();
}

export const buildEffect: EffectTable<MessageRecordState, MessageRecordActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [MessageRecordAction.getMessageList]: _onGetMessageList,
  [MessageRecordAction.submitMessage]: _onSubmitMessage,
  [MessageRecordAction.likeMessage]: _onLikeMessage,
};
