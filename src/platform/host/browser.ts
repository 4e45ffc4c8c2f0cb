// A plain browser: web APIs only. The shell channel and the microphone permission map to what
// the browser offers; plug-in channels are absent, and invoking them fails with "unavailable".
import { Cfg } from '../../cfg';
import { leaveBrowserApp } from '../browser_back';
import type { HostSide } from './contract';
import { appShellContract, permissionContract } from './contracts';
import { LocalHost } from './local';
import { HostError } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

const browserShell = {
  exit: leaveBrowserApp,
  setStatusBarStyle: (style) => {
    // A browser has no transparent status bar; theme-color tints its bar and picks the icon colour.
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style.darkIcons === false ? '#000000' : '#ffffff');
  },
  lockOrientation: async () => {
    // Safari before 16.4 has no screen orientation, and most desktop browsers' cannot be locked.
    if ('orientation' in window.screen) {
      const orientation = window.screen.orientation as LockableOrientation;
      if (orientation.lock) return orientation.lock('portrait-primary');
    }
    throw HostError.unavailable(appShellContract, 'lockOrientation');
  },
  version: () => ({ versionName: Cfg.versionName, versionNumber: Cfg.versionNumber }),
} satisfies HostSide<typeof appShellContract>;

// The browser's own prompt, loaded when a page first asks.
const browserPermission = {
  request: async () => (await import('./microphone')).askMicrophone(),
} satisfies HostSide<typeof permissionContract>;

export function createBrowserHost(): LocalHost {
  const h = new LocalHost('browser');
  h.serve(appShellContract, browserShell);
  h.serve(permissionContract, browserPermission);
  return h;
}
