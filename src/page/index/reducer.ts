import type { Action, ReducerTable } from '../../platform/page_store/types';
import type { UserData } from '../../entity/user_entity';
import type { RoleStatus } from '../../model/role_status';
import { IndexAct, type IndexActions } from './action';
import { resetMine } from './original/reducer';
import { OriginTab } from './original/origin_tab';
import { IndexTab } from '../../model/index_tab';
import type { IndexState } from './state';

function _onClkTab(state: IndexState, action: Action<IndexTab>): IndexState {
  const s = state.clone();
  // Choosing the metadata tab makes its "我的" page reload from page 1 at its next switch there.
  if (action.payload === IndexTab.original) s.mineFresh = false;
  s.tab = action.payload;
  return s;
}

function _onSetUser(state: IndexState, action: Action<UserData | undefined>): IndexState {
  const s = state.clone();
  // Another user (or none): the former user's own works and their paging go, the tab shows the follow list.
  if ((state.userInfo?.uid ?? undefined) !== (action.payload?.uid ?? undefined)) {
    resetMine(s);
    s.originTab = OriginTab.follow;
  }
  s.userInfo = action.payload;
  return s;
}

function _onSetIdentity(state: IndexState, action: Action<RoleStatus>): IndexState {
  const s = state.clone();
  s.identity = action.payload;
  return s;
}

function _onSetStoryCount(state: IndexState, action: Action<number>): IndexState {
  const s = state.clone();
  s.storyCount = action.payload;
  return s;
}

export const buildReducer: ReducerTable<IndexState, IndexActions> = {
  [IndexAct.clkTab]: _onClkTab,
  [IndexAct.setUser]: _onSetUser,
  [IndexAct.setIdentity]: _onSetIdentity,
  [IndexAct.setStoryCount]: _onSetStoryCount,
};
