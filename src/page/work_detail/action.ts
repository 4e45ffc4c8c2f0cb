import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { WorkInfo } from '../../model/work_info';
import type { LikeTarget, ReplyTarget } from '../../widget/build_message';

export const WorkDetailAction = {
  getDetail: 'workDetail/getDetail',
  updateState: 'workDetail/updateState',
  collection: 'workDetail/collection',
  switchStatus: 'workDetail/switchStatus',
  switchAuth: 'workDetail/switchAuth',
  likeMessage: 'workDetail/likeMessage',
  saveDetail: 'workDetail/saveDetail',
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

  static onSwitchAuth() {
    return createEffectAction(WorkDetailAction.switchAuth);
  }

  static onLikeMessage(target: LikeTarget & Intent) {
    return createEffectAction(WorkDetailAction.likeMessage, target);
  }

  static onSaveDetail(info: WorkInfo | undefined) {
    return createAction(WorkDetailAction.saveDetail, info);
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
