import { WorkInfo } from '../../model/work_info';
import type { Action, ReducerTable } from '../../platform/page_store/types';
import { WorkDetailAction, type MessageReply, type WorkDetailActions } from './action';
import type { DetailStatus, WorkDetailState } from './state';

function _onUpdateState(state: WorkDetailState, action: Action<{ process?: number }>): WorkDetailState {
  const p = action.payload.process;
  if (p === undefined) return state;
  const s = state.clone();
  s.process = p;
  return s;
}

function _onSaveDetail(state: WorkDetailState, action: Action<WorkInfo | undefined>): WorkDetailState {
  const s = state.clone();
  s.info = action.payload ?? new WorkInfo();
  s.status = 'ready';
  return s;
}

const withStatus =
  (status: DetailStatus) =>
  (state: WorkDetailState): WorkDetailState => {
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
  [WorkDetailAction.saveDetail]: _onSaveDetail,
  [WorkDetailAction.loadStarted]: withStatus('loading'),
  [WorkDetailAction.loadFailed]: withStatus('failed'),
  [WorkDetailAction.visibleInput]: _onVisibleInput,
  [WorkDetailAction.messageReply]: _onMessageReply,
};
