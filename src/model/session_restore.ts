// Start-up step: open the preferences store (moving an old plain token into the vault) and copy the
// stored token into the session, then follow the sign-ins and sign-outs of the app's other tabs.
// A vault that cannot give the token back leaves the user signed out.
import { ApiClient } from '../api/api_client';
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { sessionReady, setRestoreSession } from '../platform/startup';
import { registerTestHook } from '../platform/test_hooks';
import { SharedStorage } from '../util/shared_storage';
import { GlobalData } from './global_data';
import { followOtherTabs } from './session_sync';

export async function restoreSession(): Promise<void> {
  try {
    const prefs = await preferences();
    const token = await prefs.getString(TOKEN_KEY);
    if (token !== undefined) GlobalData.ins.token = token;
    followOtherTabs();
    registerTestHook('session', {
      GlobalData,
      SharedStorage,
      ApiClient,
      sessionReady,
      vault: prefs.vault.kind,
    });
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
  }
}

setRestoreSession(restoreSession);
