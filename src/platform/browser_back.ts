// The browser's back button as a back press. One guard entry sits on top of the app's history
// entry; going back from it reaches the app as a popstate, which runs the back road.
//
// The guard is pushed only inside a user's gesture: Safari's back button and edge swipe (and
// Chromium's back button) skip the entries a page pushed without one, so a guard pushed at start-up
// or in the popstate itself would let back leave the app from any page. So the guard waits for the
// first tap, key or click, and after each back for the next one.
const GUARD = 'quorvel-guard';
const GESTURES = ['pointerdown', 'pointerup', 'click', 'keydown'] as const;

let installed = false;
let leaving = false;
/** The next gesture pushes the guard: none is on top of the app's entry. */
let armed = false;
/** A guard of ours lies in the tab's history, on top or forward of the app's entry. */
let guardInHistory = false;
let onBack: () => void = () => {};

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qv?: unknown }).qv === GUARD;
}

type UserActivation = { readonly isActive: boolean };

/** Whether the page holds a user activation while this event runs, so a pushed entry counts. */
function activates(e: Event): boolean {
  const activation = (navigator as { userActivation?: UserActivation }).userActivation;
  if (activation) return activation.isActive;
  // Without the activation state, the events that give one: a touch counts on its lift, not on
  // its landing, and Escape gives none.
  if (!e.isTrusted) return false;
  if (e.type === 'pointerdown') return (e as PointerEvent).pointerType === 'mouse';
  if (e.type === 'pointerup') return (e as PointerEvent).pointerType !== 'mouse';
  if (e.type === 'keydown') return (e as KeyboardEvent).key !== 'Escape';
  return true;
}

function onGesture(e: Event): void {
  if (!armed || leaving || !activates(e)) return;
  armed = false;
  guardInHistory = true;
  if (!isGuard(history.state)) history.pushState({ qv: GUARD }, '');
}

function onPopState(e: PopStateEvent): void {
  if (leaving) return;
  // Forward onto the guard: it is on top again, and no back press.
  if (isGuard(e.state)) {
    armed = false;
    return;
  }
  armed = true;
  onBack();
}

/** Starts treating the browser's back button as a back press. */
export function bindBrowserBack(handler: () => void): void {
  onBack = handler;
  if (installed) return;
  installed = true;
  leaving = false;
  // A reload on the guard keeps it; otherwise the user's first gesture pushes one.
  guardInHistory = isGuard(history.state);
  armed = !guardInHistory;
  window.addEventListener('popstate', onPopState);
  // Capture on the document: the guard goes in before any handler can stop the event.
  for (const type of GESTURES) document.addEventListener(type, onGesture, true);
}

function unbind(): void {
  window.removeEventListener('popstate', onPopState);
  for (const type of GESTURES) document.removeEventListener(type, onGesture, true);
  installed = false;
  armed = false;
}

/**
 * Leaves the app in the browser: back past the app's own entry. A tab with nothing before the app
 * can only be closed when a script opened it; otherwise the app stays and keeps its back road.
 */
export function leaveBrowserApp(): void {
  if (canLeaveBrowserHistory()) {
    leaving = true;
    unbind();
    history.go(isGuard(history.state) ? -2 : -1);
  } else {
    window.close();
  }
}

/** Whether something lies in the tab's history before the app's entries, so going back leaves the app. */
export function canLeaveBrowserHistory(): boolean {
  return history.length > (guardInHistory ? 2 : 1);
}
