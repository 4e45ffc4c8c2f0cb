import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { CommentPlace, LikedAt, PostedComment } from '../../model/comment_list';
import type { WorkInfo } from '../../model/work_info';
import type { LikeTarget, ReplyTarget } from '../../widget/comment_list/build_message';

export const WorkDetailAction = {
  getDetail: 'workDetail/getDetail',
  updateState: 'workDetail/updateState',
  collection: 'workDetail/collection',
  switchStatus: 'workDetail/switchStatus',
  switchAuth: 'workDetail/switchAuth',
  likeMessage: 'workDetail/likeMessage',
  detailArrived: 'workDetail/detailArrived',
  commentPosted: 'workDetail/commentPosted',
  likeTurned: 'workDetail/likeTurned',
  commentDeleted: 'workDetail/commentDeleted',
  favoriteTurned: 'workDetail/favoriteTurned',
  statusTurned: 'workDetail/statusTurned',
  loadStarted: 'workDetail/loadStarted',
  loadFailed: 'workDetail/loadFailed',
  visibleInput: 'workDetail/visibleInput',
  messageReply: 'workDetail/messageReply',
  submitMessage: 'workDetail/submitMessage',
} as const;

/** The reply target while answering a comment; empty for a new top-level comment. */
export type MessageReply = Partial<ReplyTarget>;

/** The input's text with the reply target's entries. */
export interface SubmitMessage extends MessageReply {
  type: '';
  message: string;
}

/**
 * What a tap asked for: `on` is the state the user wanted (a tap on an outlined star or an unliked
 * heart wants it on). `afterSignIn`: the tap led through a sign-in, so the work is loaded again first.
 */
export interface Intent {
  on: boolean;
  afterSignIn?: boolean;
}

export class WorkDetailActionCreator {
  static onGetDetail(id: string) {
    return createEffectAction(WorkDetailAction.getDetail, id);
  }

  static onUpdateState(map: { process?: number }) {
    return createAction(WorkDetailAction.updateState, map);
  }

  static onCollection(intent: Intent) {
    return createEffectAction(WorkDetailAction.collection, intent);
  }

  static onSwitchStatus() {
    return createEffectAction(WorkDetailAction.switchStatus);
  }

  /** The promotion was asked for: the work's entries for it go. */
  static onSwitchAuth() {
    return createAction(WorkDetailAction.switchAuth);
  }

  static onLikeMessage(target: LikeTarget & Intent) {
    return createEffectAction(WorkDetailAction.likeMessage, target);
  }

  /** The work as the server gave it. */
  static onDetailArrived(info: WorkInfo) {
    return createAction(WorkDetailAction.detailArrived, info);
  }

  /** The server stored a comment or a reply: it shows and the input bar empties. */
  static onCommentPosted(posted: PostedComment) {
    return createAction(WorkDetailAction.commentPosted, posted);
  }

  /** The server turned the like of this comment or reply. */
  static onLikeTurned(at: LikedAt) {
    return createAction(WorkDetailAction.likeTurned, at);
  }

  /** The server deleted this comment (with its replies) or reply. */
  static onCommentDeleted(at: CommentPlace) {
    return createAction(WorkDetailAction.commentDeleted, at);
  }

  /** The server added the work to the favourites (true) or took it out. */
  static onFavoriteTurned(favorite: boolean) {
    return createAction(WorkDetailAction.favoriteTurned, favorite);
  }

  /** The server took the work off the shelf or put it back. */
  static onStatusTurned() {
    return createAction(WorkDetailAction.statusTurned);
  }

  /** A first load of the work went out (also the one a "重试" asks for). */
  static onLoadStarted() {
    return createAction(WorkDetailAction.loadStarted);
  }

  /** The first load brought no work. */
  static onLoadFailed() {
    return createAction(WorkDetailAction.loadFailed);
  }

  static onVisibleInput(visible: boolean) {
    return createAction(WorkDetailAction.visibleInput, visible);
  }

  static onMessageReply(reply: MessageReply) {
    return createAction(WorkDetailAction.messageReply, reply);
  }

  static onSubmitMessage(map: SubmitMessage) {
    return createEffectAction(WorkDetailAction.submitMessage, map);
  }
}

export type WorkDetailActions = ActionsOf<typeof WorkDetailActionCreator>;
