// Start-up, in order. Everything runs inside the crash reporter's zone; nothing waits on the
// portrait lock, and the stored session is restored before the main screen's first request.
import { createRoot, type Root } from 'react-dom/client';
import { createElement } from 'react';
import { Cfg } from './cfg';
import { MyApp } from './app';
import { Pages } from './router';
import { bindBrowserBack } from './platform/browser_back';
import { crashReporter } from './platform/crash_reporter';
import { fetchedAhead } from './platform/first_screen';
import { SIMULATED_EXIT_EVENT, host, hostShell, simulatedHost } from './platform/host';
import { leaveApp } from './platform/leave_app';
import { appNavigator } from './platform/navigator';
import { RootErrorBoundary, reportComponentStacks } from './platform/render_errors';
import { runRestoreSession } from './platform/startup';
import { runStartUp } from './platform/start_failure';
import { jsonDecodePool } from './platform/workers/json_decode_pool';
import { registerTestHook } from './platform/test_hooks';
import { initScreen, screen } from './platform/screen';
import { sendFirstLoadsEarly } from './page/index/home/first_loads';
import { readRouteArgs } from './route_readers';
import './model/session_restore';

// The simulated host answers the plug-ins' channels itself, with code that stays out of the first
// screen's; invokes wait for it.
if (__HOST_KIND__ === 'simulated') simulatedHost.load(import('./plugins/simulated_plugins'));

let mounted: Root | undefined;

/** Hands the start-up routine to the crash reporter and returns without waiting for it. */
export function appEntry(): Promise<void> {
  runStartUp({
    reporter: crashReporter,
    routine: startUp,
    startReporter: startCrashReporter,
    takeDown: () => mounted?.unmount(),
  });
  return Promise.resolve();
}

function startCrashReporter(): void {
  crashReporter.start({
    androidId: Cfg.crashAndroidId,
    iosId: Cfg.crashIosId,
    url: Cfg.crashReportUrl,
    debug: Cfg.debug,
  });
}

async function startUp(): Promise<void> {
  // Bindings: the scaler, the route readers, the route stack with its home, and the back roads.
  initScreen();
  appNavigator.readArgsWith(readRouteArgs);
  const home = Pages.home;
  appNavigator.reset(home.name, home.args);
  appNavigator.setExitHandler(() => leaveApp());
  crashReporter.setRouteSource(() => appNavigator.top?.name);
  hostShell.onBackKey(() => appNavigator.handleBack());
  if (host.kind !== 'webview') bindBrowserBack(() => void appNavigator.handleBack());
  registerTestHook('navigator', appNavigator);
  registerTestHook('host', simulatedHost);

  // Portrait only; a refusal is logged and start-up goes on without waiting.
  void hostShell.lockPortrait();

  // Preferences store open and the stored token in the session (registered by the session code),
  // while the first screen builds; then the home tab's first loads go out before its code has run.
  const restored = runRestoreSession();
  // The answer decoders load while the first screen builds, not when its first answer is in.
  jsonDecodePool().warm();
  void sendFirstLoadsEarly();

  // The first build runs in a task of its own, after the one that evaluated the code: neither
  // holds the phone's main thread long.
  await nextTask();
  const root = (mounted = mountApp());
  const prefetched = Pages.prefetch();
  // Journeys and the bench wait on it to know the code fetched ahead (pages and tabs) is in.
  registerTestHook('pagesPrefetched', () => prefetched.then(fetchedAhead));
  if (host.kind === 'simulated') window.addEventListener(SIMULATED_EXIT_EVENT, () => showExited(root));

  void hostShell.setStatusBarStyle({ transparent: true, darkIcons: true });
  startCrashReporter();

  await restored;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function mountApp(): Root {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  // The page error boundaries report what they catch; anything else ends at the root boundary.
  reportComponentStacks();
  root.render(createElement(RootErrorBoundary, null, createElement(MyApp)));
  return root;
}

/** The simulated host's picture of a closed app, in the app's own column. */
function showExited(root: Root): void {
  root.unmount();
  const container = document.getElementById('root')!;
  const column = document.createElement('div');
  column.className = 'app-column';
  column.dataset.testid = 'app-column';
  column.textContent = '应用已退出';
  Object.assign(column.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#999999',
  });
  // Sized as the app sizes its column, also after a turn or a resize.
  const fit = () => {
    const m = initScreen();
    column.style.width = `${m.width}px`;
    column.style.height = `${m.height}px`;
    column.style.fontSize = `${screen.tsp(30)}px`;
  };
  fit();
  window.addEventListener('resize', fit);
  container.replaceChildren(column);
  container.dataset.exited = 'true';
}
