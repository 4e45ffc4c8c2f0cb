/*
 * Turns the page's plain actions into new states: the two list kits bring their own cases, and
 * those written here cover read marks, the shown tab and the reply panel. Rows are matched by id,
 * not index, so a late answer still finds its row after the list has changed.
 */
import { MsgItem, NoticeItem } from '../../model/message_item';
import { mapRows } from '../../model/paged_list';
import type { ReducerTable } from '../../platform/page_store';
import { NoticesAction, type NoticesActions } from './action';
import { messageList, noticeList } from './lists';
import type { NoticesState } from './state';

/**
 * Fields are laid over a clone, leaving the old state object untouched.
 */
const withFields = (state: NoticesState, fields: Partial<NoticesState>) =>
  Object.assign(state.clone(), fields);

export const buildReducer: ReducerTable<NoticesState, NoticesActions> = {
  ...noticeList.reducer,
  ...messageList.reducer,
  // The count is taken when the answer comes, so reads that overlap each count once.
  [NoticesAction.noticeRead]: (state, { payload }) =>
    withFields(state, {
      count: Math.max(0, state.count - 1),
      notices: mapRows(state.notices, (n) =>
        n.id === payload ? Object.assign(new NoticeItem(), n, { read: true }) : n,
      ),
    }),
  [NoticesAction.messageRead]: (state, { payload }) =>
    withFields(state, {
      msgCount: Math.max(0, state.msgCount - 1),
      messages: mapRows(state.messages, (m) =>
        m.id === payload ? Object.assign(new MsgItem(), m, { read: true }) : m,
      ),
    }),
  // The tab already shown returns the same object, so a repeated report of one page changes
  // nothing.
  [NoticesAction.tabShown]: (state, { payload }) =>
    state.tab === payload ? state : withFields(state, { tab: payload }),
  [NoticesAction.replyOpened]: (state, { payload }) =>
    withFields(state, { visibleMessageInput: true, messageReply: payload }),
  // With false the row stays in messageReply, so a submit arriving after the field lost focus
  // still has its target.
  [NoticesAction.replyClosed]: (state, { payload }) =>
    withFields(state, {
      visibleMessageInput: false,
      messageReply: payload ? null : state.messageReply,
    }),
  [NoticesAction.replied]: (state, { payload }) =>
    withFields(state, {
      messages: mapRows(state.messages, (m) =>
        m.id === payload.id
          ? Object.assign(new MsgItem(), m, {
              replied: true,
              replyContent: payload.content,
              replyTime: payload.time,
            })
          : m,
      ),
    }),
};
