/*
 * Keeps the comments page's state: paging events go to the list kit's reducer, while posted, liked
 * and deleted comments and the input bar are handled here. Every handler works on a copy and never
 * on the state it was given, and most return that same state when there is nothing to change.
 */
import { postedRow, withLikeTurned, withoutComment, withReply } from '../../../model/comment_list';
import { prependRows, removeRows } from '../../../model/paged_list';
import type { Action, ReducerTable } from '../../../platform/page_store/types';
import { MessageRecordAction, type MessageRecordActions, type MessageReply } from './action';
import { comments } from './list';
import { messageKey, type MessageRecordState } from './state';

/**
 * Puts a changed list into a copy of the state; the same list gives back the same state.
 */
function withList(state: MessageRecordState, list: MessageRecordState['messageList']): MessageRecordState {
  if (list === state.messageList) return state;
  const s = state.clone();
  s.messageList = list;
  return s;
}

export const buildReducer: ReducerTable<MessageRecordState, MessageRecordActions> = {
  ...comments.reducer,
  // A comment joins the paging total; a reply goes under its comment wherever that stands now.
  [MessageRecordAction.commentPosted]: (s, { payload }) => {
    const list = s.messageList;
    const n = s.clone();
    if (payload.parentId === undefined) {
      n.messageList = prependRows(list, [postedRow(payload)], messageKey);
    } else {
      const rows = withReply(list.rows, payload.parentId, postedRow(payload));
      // If the reply's comment is not in the loaded rows, the list stays as it is, but the input
      // bar below is still reset.
      if (rows) n.messageList = { ...list, rows };
    }
    n.visibleMessageInput = false;
    n.messageReply = {};
    return n;
  },
  [MessageRecordAction.likeTurned]: (s, { payload }) => {
    const turned = withLikeTurned(s.messageList.rows, payload.commentId, payload.parentId);
    // Without a matching comment or reply among the rows, the state stays the same.
    return turned ? withList(s, { ...s.messageList, rows: turned.list }) : s;
  },
  // A comment leaves the paging total with its replies; a reply leaves its comment.
  [MessageRecordAction.commentDeleted]: (s, { payload: { index, subIndex } }) => {
    const list = s.messageList;
    const gone = list.rows[index];
    // An index past the loaded rows changes nothing.
    if (!gone) return s;
    // The test is against null because 0 is a valid place: the first reply.
    if (subIndex !== null) return withList(s, { ...list, rows: withoutComment(list.rows, index, subIndex) });
    return withList(
      s,
      removeRows(list, (m) => m === gone),
    );
  },
  [MessageRecordAction.visibleInput]: (s, a: Action<boolean>) => {
    if (s.visibleMessageInput === a.payload) return s;
    const n = s.clone();
    n.visibleMessageInput = a.payload;
    return n;
  },
  // The new target replaces the old one whole; an empty object ends the reply.
  [MessageRecordAction.messageReply]: (s, a: Action<MessageReply>) => {
    const n = s.clone();
    n.messageReply = a.payload;
    return n;
  },
};
