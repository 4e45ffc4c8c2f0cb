import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import type { StoryDetailData } from '../../entity/story_detail_entity';
import { ConnectWork, PageInfo } from '../../model/common';
import { CreateStoryItem } from '../../model/create_story_item';
import { GlobalData } from '../../model/global_data';
import { hasAnswer } from '../../model/paged_list';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { argList } from '../../platform/route_args';
import { turnStoryFavorite } from '../../api/roads/favorites';
import type { LikeTarget } from '../../widget/comment_list/build_message';
import { commentWriter } from '../../util/comment_writer';
import {
  CreateStoryDetailAction,
  CreateStoryDetailActionCreator as A,
  type CreateStoryDetailActions,
} from './action';
import { comments } from './comment_lists';
import { commentsOf, storyDetailResources, type CreateStoryDetailState } from './state';

type Ctx = EffectContext<CreateStoryDetailState>;

const START_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A story fetched by id, as the player shows it. */
function storyFromDetail(d: StoryDetailData): CreateStoryItem {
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
 * Writes the story at `index`, as the page now holds it, into the list handed back to the opener,
 * so the grid sees a change however the player is left.
 */
function handBack(ctx: Ctx, index: number): void {
  const r = ctx.resource(storyDetailResources);
  const story = ctx.state.storyList[index];
  if (story && index < r.handoff.length) r.handoff[index] = story;
  GlobalData.ins.storyList = r.handoff;
}

/** The story at `index` as it stands now (an answer lands on the story it was asked for). */
const storyAt = (ctx: Ctx, index: number) => ctx.state.storyList[index] as CreateStoryItem | undefined;

// The comments go under the story in view (and name its work); none before a story came.
const writer = commentWriter<CreateStoryDetailState>({
  home: (ctx) => {
    const story = storyAt(ctx, ctx.state.index);
    return story?.id ? { pid: story.connectWork?.id ?? null, sid: story.id } : null;
  },
  commentType: '2',
  field: (ctx) => ctx.resource(storyDetailResources).text,
});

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

async function _onDetailRetried(_a: Action, ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  if (id === null || ctx.state.status !== 'failed') return;
  ctx.dispatch(A.onDetailAsked());
  await getDetail(ctx, id);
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
  if (open && !hasAnswer(list) && !list.pending) await comments.first(ctx, ctx.state.index);
}

async function _onSubmitMessage(action: Action<string>, ctx: Ctx): Promise<void> {
  const index = ctx.state.index;
  const story = storyAt(ctx, index);
  // A reply target of another story is never sent with this one.
  const target = story?.id && ctx.state.feedback?.sid === story.id ? ctx.state.feedback : null;
  const parent = target ? { id: target.parent_id, name: target.parent_name ?? null } : undefined;
  // Whatever went wrong, the typed text and the reply target stay for another try.
  await writer.send(ctx, { message: action.payload ?? '', parent }, (posted) => {
    ctx.dispatch(A.onCommentPosted(index, posted));
    if (!target) handBack(ctx, index);
  });
}

async function _onCollection(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  const story = storyAt(ctx, index);
  if (!story) return;
  const next = await turnStoryFavorite(story, ctx);
  if (!next || !ctx.mounted) return;
  ctx.dispatch(A.onFavoriteTurned(index, next.favorite));
  handBack(ctx, index);
}

async function _onLikeMessage(action: Action<LikeTarget>, ctx: Ctx): Promise<void> {
  const t = action.payload;
  const index = ctx.state.index;
  if (!t.comment_id) return;
  await writer.like(
    ctx,
    t,
    (at) => ctx.dispatch(A.onLikeTurned(index, at)),
    () => commentsOf(ctx.state, index).rows,
  );
}

// The comment list has deleted it on the server already.
function _onCommentDeleted(action: Action<{ index: number; subIndex: number | null }>, ctx: Ctx): void {
  const index = ctx.state.index;
  ctx.dispatch(A.onCommentRemoved(index, action.payload));
  if (action.payload.subIndex === null) handBack(ctx, index);
}

function _onBackTapped(_a: Action, ctx: Ctx): void {
  const r = ctx.resource(storyDetailResources);
  GlobalData.ins.storyList = r.handoff;
  ctx.navigator.pop();
}

export const buildEffect: EffectTable<CreateStoryDetailState, CreateStoryDetailActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [CreateStoryDetailAction.detailRetried]: _onDetailRetried,
  [CreateStoryDetailAction.commentTapped]: _onCommentTapped,
  ...comments.effect,
  [CreateStoryDetailAction.submitMessage]: _onSubmitMessage,
  [CreateStoryDetailAction.collection]: _onCollection,
  [CreateStoryDetailAction.likeMessage]: _onLikeMessage,
  [CreateStoryDetailAction.commentDeleted]: _onCommentDeleted,
  [CreateStoryDetailAction.backTapped]: _onBackTapped,
};
