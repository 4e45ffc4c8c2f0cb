// Start-up step: open the preferences store (moving an old plain token into the vault) and copy the
// stored token into the session. A vault that cannot give the token back leaves the user signed out.
import { preferences, TOKEN_KEY } from '../platform/storage/preferences';
import { setRestoreSession } from '../platform/startup';
import { GlobalData } from './global_data';

export async function restoreSession(): Promise<void> {
  try {
    const token = await (await preferences()).getString(TOKEN_KEY);
    if (token !== undefined) GlobalData.ins.token = token;
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
  }
}

setRestoreSession(restoreSession);
