// Actions of the main screen; the me tab and the login guard dispatch them too.
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { UserData } from '../../entity/user_entity';
import type { RoleStatus } from '../../model/role_status';
import type { IndexTab } from '../../model/index_tab';

export const IndexAct = {
  clkTab: 'index/clkTab',
  pageJump: 'index/pageJump',
  setIdentity: 'index/setIdentity',
  setStoryCount: 'index/setStoryCount',
  setUser: 'index/setUser',
} as const;

export class IndexActor {
  static onClkTab(tab: IndexTab) {
    return createAction(IndexAct.clkTab, tab);
  }

  static onPageJump(tab: IndexTab) {
    return createEffectAction(IndexAct.pageJump, tab);
  }

  static onSetIdentity(role: RoleStatus) {
    return createAction(IndexAct.setIdentity, role);
  }

  static onSetStoryCount(count: number) {
    return createAction(IndexAct.setStoryCount, count);
  }

  /** The signed-in user, or undefined after a sign-out. */
  static onSetUser(user: UserData | null | undefined) {
    return createAction(IndexAct.setUser, user ?? undefined);
  }
}

export type IndexActions = ActionsOf<typeof IndexActor>;
