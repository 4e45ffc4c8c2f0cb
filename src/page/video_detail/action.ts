import type { CommentPlace, LikedAt, PostedComment } from '../../model/comment_list';
import type { CreateStoryItem } from '../../model/create_story_item';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { LikeTarget, ReplyTarget } from '../../widget/comment_list/build_message';
import type { comments } from './comment_lists';

export const CreateStoryDetailAction = {
  detailArrived: 'createStoryDetail/detailArrived',
  detailFailed: 'createStoryDetail/detailFailed',
  detailRetried: 'createStoryDetail/detailRetried',
  detailAsked: 'createStoryDetail/detailAsked',
  switchPage: 'createStoryDetail/switchPage',
  favoriteTurned: 'createStoryDetail/favoriteTurned',
  commentTapped: 'createStoryDetail/commentTapped',
  panelSet: 'createStoryDetail/panelSet',
  messageStyle: 'createStoryDetail/messageStyle',
  replyChosen: 'createStoryDetail/replyChosen',
  commentPosted: 'createStoryDetail/commentPosted',
  likeTurned: 'createStoryDetail/likeTurned',
  commentDeleted: 'createStoryDetail/commentDeleted',
  commentRemoved: 'createStoryDetail/commentRemoved',
  replyCleared: 'createStoryDetail/replyCleared',
  submitMessage: 'createStoryDetail/submitMessage',
  collection: 'createStoryDetail/collection',
  likeMessage: 'createStoryDetail/likeMessage',
  backTapped: 'createStoryDetail/backTapped',
} as const;

export class CreateStoryDetailActionCreator {
  /** The story asked for by id: the pager holds it alone. */
  static onDetailArrived(story: CreateStoryItem) {
    return createAction(CreateStoryDetailAction.detailArrived, story);
  }

  static onDetailFailed() {
    return createAction(CreateStoryDetailAction.detailFailed);
  }

  /** "重试" after the story asked for by id did not come. */
  static onDetailRetried() {
    return createEffectAction(CreateStoryDetailAction.detailRetried);
  }

  /** The story is asked for again: the failure gives way to the wait. */
  static onDetailAsked() {
    return createAction(CreateStoryDetailAction.detailAsked);
  }

  /** The pager settled on this page. */
  static onSwitchPage(index: number) {
    return createAction(CreateStoryDetailAction.switchPage, index);
  }

  /** The server added the story at `index` to the favourites (true) or took it out. */
  static onFavoriteTurned(index: number, favorite: boolean) {
    return createAction(CreateStoryDetailAction.favoriteTurned, { index, favorite });
  }

  /** The comment button: the panel opens (with the first page when none came yet) or closes. */
  static onCommentTapped() {
    return createEffectAction(CreateStoryDetailAction.commentTapped);
  }

  /** The comment panel up or down; either way no reply target stays. */
  static onPanelSet(visible: boolean) {
    return createAction(CreateStoryDetailAction.panelSet, visible);
  }

  /** The editing bar up (true) or back to the input bar. */
  static onMessageStyle(open: boolean) {
    return createAction(CreateStoryDetailAction.messageStyle, open);
  }

  /** A comment of the story on screen picked to be answered. */
  static onReplyChosen(target: ReplyTarget) {
    return createAction(CreateStoryDetailAction.replyChosen, target);
  }

  /**
   * The server stored a comment (shown first, the story's count raised) or a reply of the story at
   * `index`: the editing bar closes and no reply target stays.
   */
  static onCommentPosted(index: number, posted: PostedComment) {
    return createAction(CreateStoryDetailAction.commentPosted, { index, posted });
  }

  /** The server turned the like of this comment or reply of the story at `index`. */
  static onLikeTurned(index: number, at: LikedAt) {
    return createAction(CreateStoryDetailAction.likeTurned, { index, at });
  }

  /** The server deleted a comment (with its replies) or one reply of the story on screen. */
  static onCommentDeleted(index: number, subIndex: number | null) {
    return createEffectAction(CreateStoryDetailAction.commentDeleted, { index, subIndex });
  }

  /**
   * A comment of the story at `index` gone with its replies (the paging total and the story's
   * count drop with it), or one reply gone.
   */
  static onCommentRemoved(index: number, at: CommentPlace) {
    return createAction(CreateStoryDetailAction.commentRemoved, { index, at });
  }

  static onReplyCleared() {
    return createAction(CreateStoryDetailAction.replyCleared);
  }

  static onSubmitMessage(message: string) {
    return createEffectAction(CreateStoryDetailAction.submitMessage, message);
  }

  static onCollection(index: number) {
    return createEffectAction(CreateStoryDetailAction.collection, index);
  }

  static onLikeMessage(target: LikeTarget) {
    return createEffectAction(CreateStoryDetailAction.likeMessage, target);
  }

  static onBackTapped() {
    return createEffectAction(CreateStoryDetailAction.backTapped);
  }
}

export type CreateStoryDetailActions =
  ActionsOf<typeof CreateStoryDetailActionCreator> | ActionsOf<typeof comments.actions>;
