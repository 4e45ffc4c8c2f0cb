/*
 * Fills in both versions when the settings page starts, and carries out the sign-out. The running
 * version comes from the host and the newest from the server, each dispatched on its own once it
 * arrives if the page is still mounted.
 */
import { ApiClient } from '../../api/api_client';
import { signOut } from '../../model/session';
import { hostShell } from '../../platform/host';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { SettingAction, SettingActionCreator as A, type SettingActions } from './action';
import type { SettingState } from './state';

type Ctx = EffectContext<SettingState>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _getCurrentVersion(ctx: Ctx): Promise<void> {
  const { versionName } = await hostShell.appVersion();
  if (ctx.mounted) ctx.dispatch(A.onSetCurrentVersion(versionName));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(100);
  if (!ctx.mounted) return;
  // Not awaited, so the version request starts without waiting for the host's answer.
  void _getCurrentVersion(ctx);
  const data = await ApiClient.ins.getV<Record<string, unknown>>('/set/version');
  if (!ctx.mounted || !data || typeof data !== 'object') return;
  // A missing or non-string app_version is stored as an empty string, so serverVersion stays a
  // string.
  const version = data.app_version;
  ctx.dispatch(A.onSetData(typeof version === 'string' ? version : ''));
}

function _onLogout(_a: Action, ctx: Ctx): void {
  void signOut();
  void Toast.toast('退出登录');
  // The page stays open for one second after the tap, while the dispatch below hides the sign-out
  // button right away.
  setTimeout(() => {
    // Only this page: the user may have left it within the second.
    if (ctx.mounted && ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop();
  }, 1000);
  ctx.dispatch(A.onSetLogin(false));
}

function _onUpdateApp(): void {
  // The update itself is not offered in the app.
}

export const buildEffect: EffectTable<SettingState, SettingActions> = {
  [Lifecycle.initState]: _initState,
  [SettingAction.logout]: _onLogout,
  [SettingAction.updateApp]: _onUpdateApp,
};
