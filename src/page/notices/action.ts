import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { MessageReply } from './state';

export enum NoticesAction {
  noticeTapped = 'notices/noticeTapped',
  messageTapped = 'notices/messageTapped',
  noticeRead = 'notices/noticeRead',
  messageRead = 'notices/messageRead',
  switchTab = 'notices/switchTab',
  tabShown = 'notices/tabShown',
  replyOpened = 'notices/replyOpened',
  replyClosed = 'notices/replyClosed',
  submitMessage = 'notices/submitMessage',
  replied = 'notices/replied',
}

/** The stored reply as the row shows it. */
export interface Replied {
  id: string;
  content: string;
  time: string;
}

export class NoticesActionCreator {
  /** The notice at this index was tapped. */
  static onRecordRead(index: number) {
    return createEffectAction(NoticesAction.noticeTapped, index);
  }
  /** The message at this index was tapped (or is being answered). */
  static onRecordMsgRead(index: number) {
    return createEffectAction(NoticesAction.messageTapped, index);
  }
  /** The server took this notice as read. */
  static onNoticeRead(id: string) {
    return createAction(NoticesAction.noticeRead, id);
  }
  static onMessageRead(id: string) {
    return createAction(NoticesAction.messageRead, id);
  }
  /** A tab label was tapped, or the pager settled on this page. */
  static onSwitchTab(tab: number) {
    return createEffectAction(NoticesAction.switchTab, tab);
  }
  static onTabShown(tab: number) {
    return createAction(NoticesAction.tabShown, tab);
  }
  static onReplyOpened(target: MessageReply) {
    return createAction(NoticesAction.replyOpened, target);
  }
  /** The panel goes down; `forget` drops the row being answered as well. */
  static onReplyClosed(forget: boolean) {
    return createAction(NoticesAction.replyClosed, forget);
  }
  /** "提交" with this text for this row. */
  static onSubmitMessage(contents: string, target: MessageReply) {
    return createEffectAction(NoticesAction.submitMessage, { contents, target });
  }
  static onReplied(replied: Replied) {
    return createAction(NoticesAction.replied, replied);
  }
}

export type NoticesActions = ActionsOf<typeof NoticesActionCreator>;
