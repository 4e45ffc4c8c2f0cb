// Actions of the main screen; the me tab and the login guard dispatch them too.
import { createAction, type Action } from '../../platform/page_store/types';
import type { UserData } from '../../entity/user_entity';
import type { RoleStatus } from '../../model/role_status';
import type { IndexTab } from './index_tab';

export const IndexAct = {
  clkTab: 'index/clkTab',
  pageJump: 'index/pageJump',
  setIdentity: 'index/setIdentity',
  setStoryCount: 'index/setStoryCount',
  setUser: 'index/setUser',
} as const;

export class IndexActor {
  static onClkTab(tab: IndexTab): Action<IndexTab> {
    return createAction(IndexAct.clkTab, tab);
  }

  static onPageJump(tab: IndexTab): Action<IndexTab> {
    return createAction(IndexAct.pageJump, tab);
  }

  static onSetIdentity(role: RoleStatus): Action<RoleStatus> {
    return createAction(IndexAct.setIdentity, role);
  }

  static onSetStoryCount(count: number): Action<number> {
    return createAction(IndexAct.setStoryCount, count);
  }

  /** The signed-in user, or undefined after a sign-out. */
  static onSetUser(user: UserData | null | undefined): Action<UserData | undefined> {
    return createAction(IndexAct.setUser, user ?? undefined);
  }
}
