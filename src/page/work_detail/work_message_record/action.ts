/*
 * Names what can happen on the comments page and builds the matching actions. Submitting and
 * liking are effect actions that talk to the server; the others go to the reducer and change the
 * state. A server answer comes back as a reducer action, so a comment or a like shows only after
 * its request.
 */
import type { CommentPlace, LikedAt, PostedComment } from '../../../model/comment_list';
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { LikeTarget, ReplyTarget } from '../../../widget/comment_list/build_message';

export const MessageRecordAction = {
  commentPosted: 'messageRecord/commentPosted',
  likeTurned: 'messageRecord/likeTurned',
  commentDeleted: 'messageRecord/commentDeleted',
  visibleInput: 'messageRecord/visibleInput',
  messageReply: 'messageRecord/messageReply',
  submitMessage: 'messageRecord/submitMessage',
  likeMessage: 'messageRecord/likeMessage',
} as const;

/**
 * All fields are optional: an empty object means that no reply is under way.
 */
export type MessageReply = Partial<ReplyTarget>;

/**
 * Without a parent_id the message is a new comment; with one it is a reply to that comment.
 */
export interface SubmitMessage extends MessageReply {
  type: '';
  message: string;
}

export class MessageRecordActionCreator {
  /** The server stored a comment (shown first) or a reply: the input bar empties. */
  static onCommentPosted(posted: PostedComment) {
    return createAction(MessageRecordAction.commentPosted, posted);
  }

  /** The server turned the like of this comment or reply. */
  static onLikeTurned(at: LikedAt) {
    return createAction(MessageRecordAction.likeTurned, at);
  }

  /** The server deleted this comment (with its replies) or reply. */
  static onCommentDeleted(at: CommentPlace) {
    return createAction(MessageRecordAction.commentDeleted, at);
  }

  /**
   * Opens or closes the input bar without touching its text or the reply target.
   */
  static onVisibleInput(visible: boolean) {
    return createAction(MessageRecordAction.visibleInput, visible);
  }

  static onMessageReply(reply: MessageReply) {
    return createAction(MessageRecordAction.messageReply, reply);
  }

  static onSubmitMessage(map: SubmitMessage) {
    return createEffectAction(MessageRecordAction.submitMessage, map);
  }

  static onLikeMessage(target: LikeTarget) {
    return createEffectAction(MessageRecordAction.likeMessage, target);
  }
}

export type MessageRecordActions = ActionsOf<typeof MessageRecordActionCreator>;
