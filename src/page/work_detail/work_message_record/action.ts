import type { ConnectMsg } from '../../../model/connect_msg';
import type { PagedListEvent } from '../../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../../platform/page_store/types';
import type { LikeTarget, ReplyTarget } from '../../../widget/build_message';

export const MessageRecordAction = {
  getMessageList: 'messageRecord/getMessageList',
  messageListChanged: 'messageRecord/messageListChanged',
  saveRows: 'messageRecord/saveRows',
  removeComment: 'messageRecord/removeComment',
  addComment: 'messageRecord/addComment',
  visibleInput: 'messageRecord/visibleInput',
  messageReply: 'messageRecord/messageReply',
  submitMessage: 'messageRecord/submitMessage',
  likeMessage: 'messageRecord/likeMessage',
} as const;

export type MessageReply = Partial<ReplyTarget>;

export interface SubmitMessage extends MessageReply {
  type: '';
  message: string;
}

export class MessageRecordActionCreator {
  /** Page 1 starts the list over; a later page asks for rows not shown yet. */
  static onGetMessageList(page: number) {
    return createEffectAction(MessageRecordAction.getMessageList, page);
  }

  static onMessageListChanged(event: PagedListEvent<ConnectMsg>) {
    return createAction(MessageRecordAction.messageListChanged, event);
  }

  /** The shown comments after a local change (a reply, a like); paging stays. */
  static onSaveRows(rows: ConnectMsg[]) {
    return createAction(MessageRecordAction.saveRows, rows);
  }

  /** The server deleted this comment with its replies. */
  static onRemoveComment(id: string | undefined) {
    return createAction(MessageRecordAction.removeComment, id);
  }

  /** A comment just written, shown first. */
  static onAddComment(m: ConnectMsg) {
    return createAction(MessageRecordAction.addComment, m);
  }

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
