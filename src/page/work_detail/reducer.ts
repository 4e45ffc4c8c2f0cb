/*
 * Computes the work page's next state from its actions. Changes are made on a clone, and those to
 * single fields of the shown work go through withInfo, which copies the work too, so the state on
 * screen is not altered. The comment list functions work out the new lists, and the handlers here
 * put them into the work.
 */
import { withLikeTurned, withoutComment, withPosted } from '../../model/comment_list';
import type { WorkInfo } from '../../model/work_info';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { WorkDetailAction, type MessageReply, type WorkDetailActions } from './action';
import { copyInfo, type DetailStatus, type WorkDetailState } from './state';

function _onUpdateState(state: WorkDetailState, action: Action<{ process?: number }>): WorkDetailState {
  const p = action.payload.process;
  // Only an absent process is skipped; 0 is a value and gets stored.
  if (p === undefined) return state;
  const s = state.clone();
  s.process = p;
  return s;
}

function _onDetailArrived(state: WorkDetailState, action: Action<WorkInfo>): WorkDetailState {
  const s = state.clone();
  // Replaces the whole work, so after a reload the comments, likes and favourite are the server's
  // and not the ones turned here.
  s.info = action.payload;
  s.status = 'ready';
  return s;
}

/** The state with the shown work changed; the work is a copy, never the shown one. */
function withInfo(state: WorkDetailState, change: Partial<WorkInfo>): WorkDetailState {
  const s = state.clone();
  s.info = copyInfo(state.info, change);
  return s;
}

const withStatus =
  (status: DetailStatus) =>
  (state: WorkDetailState): WorkDetailState => {
    // The same object back means no change, so a repeated status makes no new state.
    if (state.status === status) return state;
    const s = state.clone();
    s.status = status;
    return s;
  };

function _onVisibleInput(state: WorkDetailState, action: Action<boolean>): WorkDetailState {
  if (state.visibleMessageInput === action.payload) return state;
  const s = state.clone();
  s.visibleMessageInput = action.payload;
  return s;
}

function _onMessageReply(state: WorkDetailState, action: Action<MessageReply>): WorkDetailState {
  const s = state.clone();
  s.messageReply = action.payload;
  return s;
}

export const buildReducer: ReducerTable<WorkDetailState, WorkDetailActions> = {
  [WorkDetailAction.updateState]: _onUpdateState,
  [WorkDetailAction.detailArrived]: _onDetailArrived,
  // Under the comment that was answered, wherever it stands now; gone meanwhile, nothing shows.
  [WorkDetailAction.commentPosted]: (state, { payload }) => {
    const s = withInfo(state, { messageList: [...withPosted(state.info.messageList, payload)] });
    s.visibleMessageInput = false;
    // Cleared here and not at sending, so that a refused reply keeps its target.
    s.messageReply = {};
    return s;
  },
  [WorkDetailAction.likeTurned]: (state, { payload }) => {
    const turned = withLikeTurned(state.info.messageList, payload.commentId, payload.parentId);
    // Without a result from the turn, as when the comment is gone, the state stays the same
    // object.
    return turned ? withInfo(state, { messageList: turned.list }) : state;
  },
  // Goes by position and not by id, so the indexes must fit the list as it stands when the action
  // arrives.
  [WorkDetailAction.commentDeleted]: (state, { payload }) =>
    withInfo(state, { messageList: withoutComment(state.info.messageList, payload.index, payload.subIndex) }),
  [WorkDetailAction.favoriteTurned]: (state, { payload }) => withInfo(state, { favorite: payload }),
  // A status that is false or unset becomes true, and true becomes false.
  [WorkDetailAction.statusTurned]: (state) => withInfo(state, { status: state.info.status !== true }),
  [WorkDetailAction.switchAuth]: (state) => withInfo(state, { canAuthorize: !state.info.canAuthorize }),
  [WorkDetailAction.loadStarted]: withStatus('loading'),
  [WorkDetailAction.loadFailed]: withStatus('failed'),
  [WorkDetailAction.visibleInput]: _onVisibleInput,
  [WorkDetailAction.messageReply]: _onMessageReply,
};
