import { GlobalData } from '../../model/global_data';
import { inputBus, InputStateEvent } from '../../model/input_event_bus';
import { RoleStatus } from '../../model/role_status';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { fetchAhead } from '../../platform/first_screen';
import { sessionReady } from '../../platform/startup';
import { originalTabCode } from './original/component';
import { meTabCode } from './me/component';
import { IndexAct, IndexActor, type IndexActions } from './action';
import { IndexTab, indexTabs } from '../../model/index_tab';
import { mine } from './original/list';
import { onUserChange, readStoredToken, removeStoredToken } from '../../model/session';
import { checkUser, loadStoryCount } from './session';
import { sessionCheck, tabPager, type IndexState } from './state';

type Ctx = EffectContext<IndexState>;

/** Restores the signed-in user from the stored token, then the story count. */
async function _init(_a: Action, ctx: Ctx): Promise<void> {
  // The other tabs are a tap away: their code comes in idle time after the first screen.
  void fetchAhead([...originalTabCode, ...meTabCode]);
  // Whoever changes the session's user (a sign-in, a sign-out, an edit, a refresh), the screen follows.
  const off = onUserChange(({ user, role }) => {
    ctx.dispatch(IndexActor.onSetIdentity(role));
    ctx.dispatch(IndexActor.onSetUser(user));
  });
  ctx.own(off, (f) => f());
  // Start-up copies the stored token into the session first, so the requests below carry it.
  await sessionReady();
  const stored = await readStoredToken();
  if (!ctx.mounted) return;
  if (stored) {
    GlobalData.ins.token = stored;
    await checkUser(ctx, stored);
    if (!ctx.mounted) return;
    await loadStoryCount(ctx);
  } else {
    // Only an empty token is cleared: removing an absent one would also wipe a sign-in stored since the read.
    if (stored !== undefined) await removeStoredToken();
    ctx.dispatch(IndexActor.onSetIdentity(RoleStatus.tourist));
  }
  inputBus.fire(new InputStateEvent(''));
}

/** Covered by a push, and again when uncovered. */
async function _deactivate(_a: Action, ctx: Ctx): Promise<void> {
  // A start that got no answer from "/user_info" asks again when the main screen is uncovered.
  const check = ctx.resource(sessionCheck);
  const token = GlobalData.ins.token;
  if (!check.pending || check.running || !token || !ctx.navigator.isTop(ctx.routeKey)) return;
  await checkUser(ctx, token);
  if (ctx.mounted && !check.pending && GlobalData.ins.token) await loadStoryCount(ctx);
}

function _onPageJump(action: Action<IndexTab>, ctx: Ctx): void {
  const tab = action.payload;
  ctx.resource(tabPager).jumpToPage(indexTabs.indexOf(tab));
  const { identity, page } = ctx.state;
  if (
    tab === IndexTab.original &&
    page === 0 &&
    (identity === RoleStatus.musician || identity === RoleStatus.organizations)
  ) {
    // Before the metadata tab has been shown once, nobody takes this: the tab loads on its first build.
    void ctx.dispatch(mine.actions.load());
  }
  ctx.dispatch(IndexActor.onClkTab(tab));
}

export const buildEffect: EffectTable<IndexState, IndexActions> = {
  [Lifecycle.initState]: _init,
  [Lifecycle.deactivate]: _deactivate,
  [IndexAct.pageJump]: _onPageJump,
};
