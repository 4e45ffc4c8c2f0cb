// The browser's back button as a back press. One guard entry sits on top of the app's history
// entry; going back from it reaches the app as a popstate, which runs the back road and puts the
// guard back unless the app is leaving.
const GUARD = 'quorvel-guard';

let installed = false;
let leaving = false;
let onBack: () => void = () => {};

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qv?: unknown }).qv === GUARD;
}

function onPopState(e: PopStateEvent): void {
  if (leaving || isGuard(e.state)) return;
  history.pushState({ qv: GUARD }, '');
  onBack();
}

/** Starts treating the browser's back button as a back press. */
export function bindBrowserBack(handler: () => void): void {
  onBack = handler;
  if (installed) return;
  installed = true;
  if (!isGuard(history.state)) history.pushState({ qv: GUARD }, '');
  window.addEventListener('popstate', onPopState);
}

/**
 * Leaves the app in the browser: back past the app's own entry. A tab with nothing before the app
 * can only be closed when a script opened it; otherwise the app stays and keeps its back road.
 */
export function leaveBrowserApp(): void {
  if (canLeaveBrowserHistory()) {
    leaving = true;
    window.removeEventListener('popstate', onPopState);
    installed = false;
    history.go(isGuard(history.state) ? -2 : -1);
  } else {
    window.close();
  }
}

/** Whether something lies in the tab's history before the app's entries, so going back leaves the app. */
export function canLeaveBrowserHistory(): boolean {
  return history.length > 2;
}
