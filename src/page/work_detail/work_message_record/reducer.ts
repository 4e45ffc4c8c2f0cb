import type { ConnectMsg } from '../../../model/connect_msg';
import { applyPagedEvent, prependRows, removeRows, type PagedListEvent } from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { MessageRecordAction, type MessageRecordActions, type MessageReply } from './action';
import { messageKey, type MessageRecordState } from './state';

function withList(state: MessageRecordState, list: MessageRecordState['messageList']): MessageRecordState {
  if (list === state.messageList) return state;
  const s = state.clone();
  s.messageList = list;
  return s;
}

export const buildReducer: ReducerTable<MessageRecordState, MessageRecordActions> = {
  [MessageRecordAction.messageListChanged]: (s, a: Action<PagedListEvent<ConnectMsg>>) =>
    withList(s, applyPagedEvent(s.messageList, a.payload, messageKey)),
  [MessageRecordAction.saveRows]: (s, a: Action<ConnectMsg[]>) =>
    withList(s, { ...s.messageList, rows: a.payload }),
  [MessageRecordAction.removeComment]: (s, a: Action<string | undefined>) =>
    withList(
      s,
      removeRows(s.messageList, (m) => m.id === a.payload),
    ),
  [MessageRecordAction.addComment]: (s, a: Action<ConnectMsg>) =>
    withList(s, prependRows(s.messageList, [a.payload], messageKey)),
  [MessageRecordAction.visibleInput]: (s, a: Action<boolean>) => {
    if (s.visibleMessageInput === a.payload) return s;
    const n = s.clone();
    n.visibleMessageInput = a.payload;
    return n;
  },
  [MessageRecordAction.messageReply]: (s, a: Action<MessageReply>) => {
    const n = s.clone();
    n.messageReply = a.payload;
    return n;
  },
};
