import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { codeOf, msgOf } from '../../api/response';
import { withLikeTurned, withReply } from '../../model/comment_list';
import { ConnectMsg } from '../../model/connect_msg';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import { WorkInfo } from '../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { parseString } from '../../util/parse_format';
import type { LikeTarget } from '../../widget/build_message';
import { Toast, ToastIcon } from '../../platform/toast';
import {
  WorkDetailAction,
  WorkDetailActionCreator as A,
  type Intent,
  type SubmitMessage,
  type WorkDetailActions,
} from './action';
import { copyInfo, workDetailResources, type WorkDetailState } from './state';

type Ctx = EffectContext<WorkDetailState>;

export const FIRST_LOAD_DELAY_MS = 100;
const LOGIN_PROMPT_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A refusal's message, or the shared text when the server gave none. */
const refusalText = (msg: string | undefined) => (msg && msg.trim() !== '' ? msg : '操作失败，请稍后重试');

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
  ctx.dispatch(A.onSaveDetail(WorkInfo.covertFromDetail(outcome.record.data)));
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
  const data: Record<string, unknown> = { pid: ctx.state.info.id, contents: message, comment_type: '1' };
  if (parentId !== undefined) {
    data.parent_name = p.parent_name ?? null;
    data.parent_id = parentId;
  }
  const user = GlobalData.ins.userInfo;
  const role = GlobalData.ins.role;
  const outcome = await readOutcome(
    ApiClient.ins.post('/comments/create', { data, loadingCtx: ctx }),
    'CommentEntity',
  );
  if (!ctx.mounted || outcome.kind === 'noAnswer') return;
  if (outcome.kind === 'refused' || !outcome.record.data) {
    // The text and the reply target stay, so the user can mend and send again.
    void Toast.toast(
      refusalText(outcome.kind === 'refused' ? outcome.msg : (outcome.record.msg ?? undefined)),
    );
    return;
  }
  const entry = ConnectMsg.covertFromComment(outcome.record.data, {
    musician: role === RoleStatus.musician || role === RoleStatus.organizations,
    avatar: user?.headImagePath ?? undefined,
    name: parseString([user?.stageName, user?.orgName, user?.nickname, '匿名']),
  });
  const info = ctx.state.info;
  if (parentId === undefined) {
    ctx.dispatch(A.onSaveDetail(copyInfo(info, { messageList: [entry, ...info.messageList] })));
    void Toast.toast('留言成功', { icon: ToastIcon.success });
  } else {
    // Under the comment that was answered, wherever it stands now; gone meanwhile, nothing shows.
    const list = withReply(info.messageList, parentId, entry);
    if (list) ctx.dispatch(A.onSaveDetail(copyInfo(info, { messageList: list })));
    void Toast.toast('回复成功', { icon: ToastIcon.success });
  }
  ctx.resource(workDetailResources).text.clear();
  ctx.dispatch(A.onVisibleInput(false));
  ctx.dispatch(A.onMessageReply({}));
}

async function _onLikeMessage(action: Action<LikeTarget & Intent>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  await reloadAfterSignIn(t, ctx);
  if (!ctx.mounted) return;
  const before = ctx.state.info.messageList;
  const shown = withLikeTurned(before, t.comment_id, t.parent_id);
  // Already as the tap wanted (the new user had liked it): sending would undo it.
  if (!shown || shown.liked !== t.on) return;
  const res = await ApiClient.ins.post('/comments/like', {
    data: { pid: ctx.state.info.id, comment_id: t.comment_id ?? null, parent_id: t.parent_id },
    loadingCtx: ctx,
  });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  const now = withLikeTurned(ctx.state.info.messageList, t.comment_id, t.parent_id);
  if (!now) return;
  ctx.dispatch(A.onSaveDetail(copyInfo(ctx.state.info, { messageList: now.list })));
  void Toast.toast(now.liked ? '点赞成功' : '取消点赞', { icon: ToastIcon.success });
}

async function _onCollection(action: Action<Intent>, ctx: Ctx): Promise<void> {
  await reloadAfterSignIn(action.payload, ctx);
  if (!ctx.mounted) return;
  const was = ctx.state.info.favorite === true;
  if (was === action.payload.on) return;
  const res = await ApiClient.ins.post(was ? '/favorites/delete' : '/favorites/add', {
    data: { type: 1, id: ctx.state.id },
    loadingCtx: ctx,
  });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  ctx.dispatch(A.onSaveDetail(copyInfo(ctx.state.info, { favorite: !was })));
  void Toast.toast(was ? '取消收藏' : '收藏成功', { icon: ToastIcon.success });
}

async function _onSwitchStatus(_a: Action, ctx: Ctx): Promise<void> {
  const info = ctx.state.info;
  const res = await ApiClient.ins.get('/mineproducts/status', { query: { pid: info.id }, loadingCtx: ctx });
  if (!ctx.mounted || codeOf(res.data) !== 1000) return;
  ctx.dispatch(A.onSaveDetail(copyInfo(ctx.state.info, { status: ctx.state.info.status !== true })));
  void Toast.toast(msgOf(res.data) ?? '', { icon: ToastIcon.success });
}

function _onAuth(_a: Action, ctx: Ctx): void {
  const info = ctx.state.info;
  ctx.dispatch(A.onSaveDetail(copyInfo(info, { canAuthorize: !info.canAuthorize })));
}

export const buildEffect: EffectTable<WorkDetailState, WorkDetailActions> = {
  [Lifecycle.initState]: _initState,
  [WorkDetailAction.getDetail]: _getDetail,
  [WorkDetailAction.submitMessage]: _onSubmitMessage,
  [WorkDetailAction.likeMessage]: _onLikeMessage,
  [WorkDetailAction.collection]: _onCollection,
  [WorkDetailAction.switchStatus]: _onSwitchStatus,
  [WorkDetailAction.switchAuth]: _onAuth,
};
