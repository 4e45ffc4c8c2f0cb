// A plain browser: web APIs only. The shell channel maps to what the browser offers; plug-in
// channels are absent, and invoking them fails with "unavailable".
import { Cfg } from '../../cfg';
import { leaveBrowserApp } from '../browser_back';
import { LocalHost } from './local';
import { ShellMethod, type AppVersion, type StatusBarStyle } from './shell';
import { HostError, SHELL_CHANNEL } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export function createBrowserHost(): LocalHost {
  const h = new LocalHost('browser');
  h.register(SHELL_CHANNEL, ShellMethod.exit, () => leaveBrowserApp());
  h.register(SHELL_CHANNEL, ShellMethod.setStatusBarStyle, (args) => {
    // A browser has no transparent status bar; theme-color tints its bar and picks the icon colour.
    const style = args as StatusBarStyle | undefined;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style?.darkIcons === false ? '#000000' : '#ffffff');
  });
  h.register(SHELL_CHANNEL, ShellMethod.lockOrientation, async () => {
    const orientation = window.screen?.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new HostError('unavailable', 'screen orientation lock is not offered');
    await orientation.lock('portrait-primary');
  });
  h.register(SHELL_CHANNEL, ShellMethod.version, (): AppVersion => ({
    versionName: Cfg.versionName,
    versionNumber: Cfg.versionNumber,
  }));
  return h;
}
