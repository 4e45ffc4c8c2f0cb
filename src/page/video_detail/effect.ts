import { ApiClient } from '../../api/api_client';
import { toastNetworkError, toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { codeOf, isEmptyResponse, msgOf } from '../../api/response';
import type { StoryDetailData } from '../../entity/story_detail_entity';
import { withLikeTurned, withoutComment, withReply } from '../../model/comment_list';
import { ConnectWork, PageInfo } from '../../model/common';
import { ConnectMsg } from '../../model/connect_msg';
import { fetchCommentsPage } from '../../util/comments_page';
import { CreateStoryItem } from '../../model/create_story_item';
import { changedStory } from '../../util/story_favorite';
import { GlobalData } from '../../model/global_data';
import { hasAnswer } from '../../model/paged_list';
import { RoleStatus } from '../../model/role_status';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { argList } from '../../platform/route_args';
import { parseString } from '../../util/parse_format';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { turnStoryFavorite } from '../../util/story_favorite';
import type { LikeTarget } from '../../widget/build_message';
import { Toast, ToastIcon } from '../../platform/toast';
import {
  CreateStoryDetailAction,
  CreateStoryDetailActionCreator as A,
  type CreateStoryDetailActions,
} from './action';
import { commentsOf, storyDetailResources, type CreateStoryDetailState } from './state';

type Ctx = EffectContext<CreateStoryDetailState>;

export const START_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const refusalText = (msg: string | null | undefined) =>
  msg && msg.trim() !== '' ? msg : '操作失败，请稍后重试';

/** A story fetched by id, as the player shows it. */
export function storyFromDetail(d: StoryDetailData): CreateStoryItem {
  const work = new ConnectWork();
  work.id = d.pid;
  work.title = d.pname;
  const s = new CreateStoryItem({ connectWork: work });
  s.id = d.sid ?? undefined;
  s.cover = d.coverUrl ?? '';
  s.video = d.fileUrl ?? undefined;
  s.title = d.title ?? undefined;
  s.avatar = d.uploaderHeadUrl ?? undefined;
  s.name = d.uploaderName ?? undefined;
  s.uploadId = d.uploaderId ?? undefined;
  s.musician = d.isArtist !== 3;
  s.favorite = d.favorite !== 0 && d.favorite !== null;
  s.pageInfo = new PageInfo();
  s.messageList = [];
  s.messageCount = d.commentCount ?? 0;
  s.workStatus = d.productStatus !== 0;
  return s;
}

/**
 * Writes a changed story into the page and into the list handed back to the opener, so the grid
 * sees it however the player is left.
 */
function putStory(ctx: Ctx, index: number, story: CreateStoryItem): void {
  ctx.dispatch(A.onStoryChanged(index, story));
  const r = ctx.resource(storyDetailResources);
  if (index < r.handoff.length) r.handoff[index] = story;
  GlobalData.ins.storyList = r.handoff;
}

/** The story at `index` as it stands now (an answer lands on the story it was asked for). */
const storyAt = (ctx: Ctx, index: number) => ctx.state.storyList[index] as CreateStoryItem | undefined;

function commentSource(
  ctx: Ctx,
  index: number,
  sid: string,
): PagedSource<CreateStoryDetailState, ConnectMsg> {
  return {
    key: `comments:${index}`,
    read: (s) => commentsOf(s, index),
    change: (e) => A.onCommentsChanged(index, e),
    // Every page waits under the overlay, the first included, as every request of the player does.
    fetch: (page) => fetchCommentsPage('/productstorys/comments', { sid }, page, ctx),
  };
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const r = ctx.resource(storyDetailResources);
  if (ctx.state.id === null) {
    // The opener's own array, so the list it gets back is the one it handed over.
    const given = argList(ctx.args, 'storyList', (v) => v instanceof CreateStoryItem);
    r.handoff = given.length === ctx.state.storyList.length ? given : [...ctx.state.storyList];
  }
  GlobalData.ins.storyList = r.handoff;
  await sleep(START_DELAY_MS);
  if (!ctx.mounted) return;
  if (ctx.state.id === null) {
    r.pager.jumpToPage(ctx.state.index);
    return;
  }
  await getDetail(ctx, ctx.state.id);
}

async function getDetail(ctx: Ctx, sid: string): Promise<void> {
  const outcome = await readOutcome(
    ApiClient.ins.get('/productstorys/details', { query: { sid }, loadingCtx: ctx }),
    'StoryDetailEntity',
  );
  if (!ctx.mounted) return;
  if (outcome.kind !== 'ok' || !outcome.record.data) {
    ctx.dispatch(A.onDetailFailed());
    if (outcome.kind === 'refused' && outcome.code !== 1040) toastOutcome(outcome);
    else if (outcome.kind === 'noAnswer') toastOutcome(outcome);
    return;
  }
  const story = storyFromDetail(outcome.record.data);
  ctx.resource(storyDetailResources).handoff = [story];
  ctx.dispatch(A.onDetailArrived(story));
}

// Covered by a page it opened, and uncovered again: a player opened meanwhile (by id) may have
// left its own list; this one's list goes back in its place.
function _deactivate(_a: Action, ctx: Ctx): void {
  const r = ctx.resource(storyDetailResources);
  r.focus.unfocus();
  if (ctx.navigator.isTop(ctx.routeKey)) GlobalData.ins.storyList = r.handoff;
}

async function _onCommentTapped(_a: Action, ctx: Ctx): Promise<void> {
  const open = !ctx.state.messageVisible;
  ctx.dispatch(A.onPanelSet(open));
  const list = commentsOf(ctx.state);
  if (open && !hasAnswer(list) && !list.pending) await ctx.dispatch(A.onGetMessage(1));
}

async function _onGetMessage(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = ctx.state.index;
  const sid = storyAt(ctx, index)?.id;
  if (!sid) return;
  const source = commentSource(ctx, index, sid);
  await ((action.payload ?? 1) <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
}

async function _onSubmitMessage(action: Action<string>, ctx: Ctx): Promise<void> {
  const index = ctx.state.index;
  const story = storyAt(ctx, index);
  if (!story?.id) return;
  const message = action.payload ?? '';
  if (message === '') {
    void Toast.toast('请输入留言内容', { icon: ToastIcon.warn });
    return;
  }
  // A reply target of another story is never sent with this one.
  const target = ctx.state.feedback?.sid === story.id ? ctx.state.feedback : null;
  const data: Record<string, unknown> = {
    pid: story.connectWork?.id ?? null,
    sid: story.id,
    contents: message,
    comment_type: '2',
  };
  if (target) {
    data.parent_name = target.parent_name ?? null;
    data.parent_id = target.parent_id;
  }
  const user = GlobalData.ins.userInfo;
  const role = GlobalData.ins.role;
  const outcome = await readOutcome(
    ApiClient.ins.post('/comments/create', { data, loadingCtx: ctx }),
    'CommentEntity',
  );
  if (!ctx.mounted) return;
  // Whatever went wrong, the typed text and the reply target stay for another try.
  if (outcome.kind === 'noAnswer') {
    toastNetworkError();
    return;
  }
  if (outcome.kind === 'refused' || !outcome.record.data) {
    const code = outcome.kind === 'refused' ? outcome.code : undefined;
    if (code !== 1040)
      void Toast.toast(refusalText(outcome.kind === 'refused' ? outcome.msg : outcome.record.msg));
    return;
  }
  const entry = ConnectMsg.covertFromComment(outcome.record.data, {
    musician: role === RoleStatus.musician || role === RoleStatus.organizations,
    avatar: user?.headImagePath ?? undefined,
    name: parseString([user?.stageName, user?.orgName, user?.nickname, '匿名']),
  });
  const r = ctx.resource(storyDetailResources);
  r.text.clear();
  ctx.dispatch(A.onMessageStyle(false));
  ctx.dispatch(A.onReplyCleared());
  const now = storyAt(ctx, index) ?? story;
  if (!target) {
    ctx.dispatch(A.onCommentAdded(index, entry));
    putStory(ctx, index, changedStory(now, { messageCount: (now.messageCount ?? 0) + 1 }));
    void Toast.toast('留言成功', { icon: ToastIcon.success });
  } else {
    // Under its comment found by id, wherever that comment stands now.
    const rows = withReply(commentsOf(ctx.state, index).rows, target.parent_id, entry);
    if (rows) ctx.dispatch(A.onCommentsSaved(index, rows));
    void Toast.toast('回复成功', { icon: ToastIcon.success });
  }
}

async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  const story = storyAt(ctx, index);
  if (!story) return;
  const next = await turnStoryFavorite(story, ctx);
  const now = storyAt(ctx, index);
  if (next && ctx.mounted && now) putStory(ctx, index, changedStory(now, { favorite: next.favorite }));
}

async function _onLikeMessage(action: Action<LikeTarget>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  const index = ctx.state.index;
  const story = storyAt(ctx, index);
  if (!story?.id || !t.comment_id) return;
  const res = await ApiClient.ins.post('/comments/like', {
    data: {
      sid: story.id,
      pid: story.connectWork?.id ?? null,
      comment_id: t.comment_id,
      parent_id: t.parent_id ?? null,
      parent_name: t.parent_name ?? null,
    },
    loadingCtx: ctx,
  });
  if (!ctx.mounted) return;
  if (isEmptyResponse(res)) {
    toastNetworkError();
    return;
  }
  const code = codeOf(res.data);
  if (code !== 1000) {
    if (code !== 1040) void Toast.toast(refusalText(msgOf(res.data)));
    return;
  }
  const turned = withLikeTurned(commentsOf(ctx.state, index).rows, t.comment_id, t.parent_id);
  if (!turned) return;
  ctx.dispatch(A.onCommentsSaved(index, turned.list));
  void Toast.toast(turned.liked ? '点赞成功' : '取消点赞', { icon: ToastIcon.success });
}

// The comment list has deleted it on the server already.
function _onCommentDeleted(action: Action<{ index: number; subIndex: number | null }>, ctx: Ctx): void {
  const { index: row, subIndex } = action.payload;
  const index = ctx.state.index;
  const list = commentsOf(ctx.state, index);
  const gone = list.rows[row];
  const story = storyAt(ctx, index);
  if (!gone || !story) return;
  if (subIndex !== null) {
    ctx.dispatch(A.onCommentsSaved(index, withoutComment(list.rows, row, subIndex)));
    return;
  }
  ctx.dispatch(A.onCommentRemoved(index, gone));
  putStory(ctx, index, changedStory(story, { messageCount: Math.max(0, (story.messageCount ?? 0) - 1) }));
}

function _onBackTapped(_a: Action, ctx: Ctx): void {
  const r = ctx.resource(storyDetailResources);
  GlobalData.ins.storyList = r.handoff;
  ctx.navigator.pop();
}

export const buildEffect: EffectTable<CreateStoryDetailState, CreateStoryDetailActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [CreateStoryDetailAction.commentTapped]: _onCommentTapped,
  [CreateStoryDetailAction.getMessage]: _onGetMessage,
  [CreateStoryDetailAction.submitMessage]: _onSubmitMessage,
  [CreateStoryDetailAction.collection]: _onCollection,
  [CreateStoryDetailAction.likeMessage]: _onLikeMessage,
  [CreateStoryDetailAction.commentDeleted]: _onCommentDeleted,
  [CreateStoryDetailAction.backTapped]: _onBackTapped,
};
