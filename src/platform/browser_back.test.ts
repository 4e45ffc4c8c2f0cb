/*
 * Checks when the guard entry is pushed, what counts as a back press and how leaving the app picks
 * its way out. Each case loads its own copy of the module, binds a handler, then plays gestures
 * and popstate events by hand. Dispatching a popstate does not move the history, so the cases set
 * history.state themselves to match where the browser would be. The copy under test goes into the
 * shared variable for the cleanup after the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type * as BrowserBackModule from './browser_back';

type BrowserBack = typeof BrowserBackModule;

const GUARD = { qv: 'quorvel-guard' };

/** A fresh copy of the module on a fresh app entry: its state is the page's. */
async function load(state: unknown = null): Promise<BrowserBack> {
  // Without the reset the import would return the cached module with the flags of the case before.
  // The history state is set before the caller binds, because binding reads it to decide whether a
  // guard is already there.
  vi.resetModules();
  history.replaceState(state, '');
  return import('./browser_back');
}

/** An event as the browser fires it for the user (script-made events are not trusted). */
function user<E extends Event>(e: E): E {
  // Without navigator.userActivation the module turns down events whose isTrusted is false, so a
  // dispatched event needs this to pass as a gesture.
  Object.defineProperty(e, 'isTrusted', { value: true });
  document.body.dispatchEvent(e);
  return e;
}

const tapDown = () => user(new PointerEvent('pointerdown', { pointerType: 'touch', bubbles: true }));
const tapUp = () => user(new PointerEvent('pointerup', { pointerType: 'touch', bubbles: true }));
const back = (state: unknown = null) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

let bound: BrowserBack | undefined;
let push: MockInstance<History['pushState']>;

beforeEach(() => {
  // The spy only records; the real pushState still runs, so history.state becomes the guard after
  // a push.
  push = vi.spyOn(history, 'pushState');
});

afterEach(() => {
  // Unbinds the copy the case loaded, so its listeners leave the next case alone.
  vi.spyOn(history, 'length', 'get').mockReturnValue(3);
  // A length of 3 is above the limit both with a guard (2) and without one (1), so leaving takes
  // the branch that unbinds; the other branch would keep the listeners. The stub keeps the jump
  // from happening.
  vi.spyOn(history, 'go').mockImplementation(() => {});
  bound?.leaveBrowserApp();
  bound = undefined;
  vi.restoreAllMocks();
});

describe('browser back button', () => {
  it('pushes its guard within the first tap, not before, and once', async () => {
    bound = await load();
    bound.bindBrowserBack(vi.fn());
    expect(push).not.toHaveBeenCalled();
    // A finger landing gives the page no activation yet; its lift does.
    tapDown();
    expect(push).not.toHaveBeenCalled();
    tapUp();
    expect(push).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual(GUARD);
    // The first push disarmed the module, so these further gestures find nothing to do.
    user(new MouseEvent('click', { bubbles: true }));
    tapDown();
    tapUp();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('takes a back as one press and puts the guard back on the next gesture, not in the popstate', async () => {
    bound = await load();
    const pressed = vi.fn();
    bound.bindBrowserBack(pressed);
    tapUp();
    // Puts history.state where a real back would leave it, on the app's own entry; otherwise the
    // next gesture would see the guard and push none.
    history.replaceState(null, '');
    back();
    expect(pressed).toHaveBeenCalledTimes(1);
    // Still one push: the popstate only arms the module, and the key below does the pushing.
    expect(push).toHaveBeenCalledTimes(1);
    user(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(push).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual(GUARD);

    // Back, then forward onto the guard: that is no press, and the guard is on top again.
    history.replaceState(null, '');
    back();
    history.replaceState(GUARD, '');
    back(GUARD);
    // The second press is the back with a null state; the event that carried the guard added none
    // and disarmed the module, so the tap below pushes nothing.
    expect(pressed).toHaveBeenCalledTimes(2);
    tapUp();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a script-made click',
      0,
      () => void document.body.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    ],
    ['Escape', 0, () => void user(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a key', 1, () => void user(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    [
      'a mouse press',
      1,
      () => void user(new PointerEvent('pointerdown', { pointerType: 'mouse', bubbles: true })),
    ],
    ['a click', 1, () => void user(new MouseEvent('click', { bubbles: true }))],
  ])('without the activation state, %s pushes %i guard', async (_what, pushes, gesture) => {
    bound = await load();
    bound.bindBrowserBack(vi.fn());
    gesture();
    expect(push).toHaveBeenCalledTimes(pushes);
  });

  it("follows the page's activation state where the browser tells it", async () => {
    const activation = { isActive: false };
    // Configurable, so that the finally block can delete it and later cases fall back to the event
    // rules again.
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    try {
      bound = await load();
      bound.bindBrowserBack(vi.fn());
      tapUp();
      expect(push).not.toHaveBeenCalled();
      activation.isActive = true;
      // By the event rules a touch landing would not count and the lift above would. The opposite
      // results show that the activation state decides alone when it exists.
      tapDown();
      expect(push).toHaveBeenCalledTimes(1);
    } finally {
      delete (navigator as { userActivation?: unknown }).userActivation;
    }
  });

  it('keeps the guard of a reload on it: the first gesture pushes none, a back is a press', async () => {
    bound = await load(GUARD);
    const pressed = vi.fn();
    bound.bindBrowserBack(pressed);
    tapUp();
    expect(push).not.toHaveBeenCalled();
    back();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [history length, guard on top, guard pushed, what leaving does]
    [4, true, true, 'go -2'],
    [3, false, true, 'go -1'],
    [2, false, false, 'go -1'],
    [2, true, true, 'close'],
    [2, false, true, 'close'],
    [1, false, false, 'close'],
  ] as const)(
    'leaves back past its own entries, else only tries to close (length %i, guard on top %s, pushed %s)',
    async (length, onTop, pushed, expected) => {
      const pressed = vi.fn();
      const b = await load();
      b.bindBrowserBack(pressed);
      if (pushed) tapUp();
      // The module still remembers its pushed guard, as after a back that leaves the guard forward
      // of the app's entry. With length 3 that gives 3 > 2, so it can leave, and by -1 since the
      // guard is not on top.
      if (!onTop) history.replaceState(null, '');
      const go = vi.spyOn(history, 'go').mockImplementation(() => {});
      const close = vi.spyOn(window, 'close').mockImplementation(() => {});
      vi.spyOn(history, 'length', 'get').mockReturnValue(length);
      expect(b.canLeaveBrowserHistory()).toBe(expected !== 'close');
      b.leaveBrowserApp();
      if (expected === 'close') {
        expect(go).not.toHaveBeenCalled();
        expect(close).toHaveBeenCalledTimes(1);
        // Closing leaves the listeners bound, so this copy is handed to the cleanup; the other
        // branch has already unbound itself.
        bound = b;
        return;
      }
      expect(go).toHaveBeenCalledWith(expected === 'go -2' ? -2 : -1);
      expect(close).not.toHaveBeenCalled();
      // The browser's own back that follows is no press, and no gesture pushes a guard any more.
      back();
      tapUp();
      expect(pressed).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledTimes(pushed ? 1 : 0);
    },
  );
});
