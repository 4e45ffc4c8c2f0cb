// The host the app runs on, chosen once from configuration, and the app-shell calls made on it.
import { Cfg } from '../../cfg';
import { createBrowserHost } from './browser';
import { appShellContract, type AppVersion, type StatusBarStyle } from './contracts';
import { hostChannel } from './host_channel';
import { simulatedHost } from './simulated';
import type { HostBridge } from './types';
import { WebViewHost } from './webview';

export { type HostBridge } from './types';
export { hostChannel, type HostChannel } from './host_channel';
export type { AppVersion, StatusBarStyle } from './contracts';
export { simulatedHost, SIMULATED_EXIT_EVENT } from './simulated';

// The build fixes the host, so only its branch, and its code, is kept.
export const host: HostBridge =
  __HOST_KIND__ === 'webview'
    ? new WebViewHost()
    : __HOST_KIND__ === 'browser'
      ? createBrowserHost()
      : simulatedHost;

const shell = hostChannel(appShellContract, host);

/** The app-shell channel. None of these rejects: a refusal is logged and the app goes on. */
export const hostShell = {
  exitApp(): void {
    shell.invoke('exit').catch((e: unknown) => console.warn('leaving the app failed', e));
  },

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    try {
      await shell.invoke('setStatusBarStyle', style);
    } catch (e) {
      console.warn('status bar style refused', e);
    }
  },

  /** Asks for portrait only; resolves once applied or refused. */
  async lockPortrait(): Promise<void> {
    try {
      await shell.invoke('lockOrientation', { orientation: 'portraitUp' });
    } catch (e) {
      console.warn('portrait lock refused', e instanceof Error ? e.message : e);
    }
  },

  /** The installed app's version (the build's own when the host cannot tell). */
  async appVersion(): Promise<AppVersion> {
    try {
      const v = (await shell.invoke('version')) as Partial<AppVersion> | null;
      if (v && typeof v.versionName === 'string') return v as AppVersion;
    } catch (e) {
      console.warn('app version from the host failed', e);
    }
    return { versionName: Cfg.versionName, versionNumber: Cfg.versionNumber };
  },

  /** The host's system back key; the handler runs the app's back road. */
  onBackKey(handler: () => Promise<void> | void): () => void {
    return shell.onCall({
      back: async () => {
        await handler();
        return true;
      },
    });
  },
};
