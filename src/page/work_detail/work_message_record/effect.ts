/*
 * Connects the comments page to the server: it loads the first comments shortly after the start,
 * and sends comments, replies and likes through a shared writer. What the writer reports back is
 * dispatched to the reducer. The text field and its focus are page resources, shared with the
 * view.
 */
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import type { LikeTarget } from '../../../widget/comment_list/build_message';
import { commentWriter } from '../../../util/comment_writer';
import {
  MessageRecordAction,
  MessageRecordActionCreator as A,
  type MessageRecordActions,
  type SubmitMessage,
} from './action';
import { comments } from './list';
import { messageRecordResources, type MessageRecordState } from './state';

type Ctx = EffectContext<MessageRecordState>;

const FIRST_PAGE_DELAY_MS = 100;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const writer = commentWriter<MessageRecordState>({
  home: (ctx) => ({ pid: ctx.state.id }),
  commentType: '1',
  field: (ctx) => ctx.resource(messageRecordResources).text,
  // A lost answer to a comment passes without a word; a refusal is said, an expired session's too.
  saySend: { noAnswer: false, expired: true },
  sayLike: { silent: true },
  // One login page however often the field is tapped meanwhile.
  gateReopens: 'afterLogin',
});

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  // The gate is set before the wait, so a tap on the field within the first 100 ms already meets
  // it.
  writer.gate(ctx, ctx.resource(messageRecordResources).focus);
  await sleep(FIRST_PAGE_DELAY_MS);
  // Nothing is loaded if the page was closed during the wait.
  if (ctx.mounted) await comments.first(ctx);
}

async function _onSubmitMessage(action: Action<SubmitMessage>, ctx: Ctx): Promise<void> {
  const p = action.payload;
  // A reply to "7" without a name becomes { id: "7", name: null }; without a parent_id there is no
  // parent, and the message goes out as a new comment.
  const parent = p.parent_id === undefined ? undefined : { id: p.parent_id, name: p.parent_name ?? null };
  await writer.send(ctx, { message: p.message ?? '', parent }, (posted) =>
    ctx.dispatch(A.onCommentPosted(posted)),
  );
}

async function _onLikeMessage(action: Action<LikeTarget>, ctx: Ctx): Promise<void> {
  await writer.like(ctx, action.payload, (at) => ctx.dispatch(A.onLikeTurned(at)));
}

/**
 * Takes the focus from the input field when the page is no longer the active one.
 */
function _deactivate(_a: Action, ctx: Ctx): void {
  ctx.resource(messageRecordResources).focus.unfocus();
}

/**
 * The list kit's handlers come first, so the page's own entries replace any with the same key.
 */
export const buildEffect: EffectTable<MessageRecordState, MessageRecordActions> = {
  ...comments.effect,
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [MessageRecordAction.submitMessage]: _onSubmitMessage,
  [MessageRecordAction.likeMessage]: _onLikeMessage,
};
