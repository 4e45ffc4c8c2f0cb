import { describe, expect, it, vi } from 'vitest';
import { bindBrowserBack, leaveBrowserApp } from './browser_back';

describe('browser back button', () => {
  it('reaches the app as one back press and puts its guard entry back', () => {
    const back = vi.fn();
    const push = vi.spyOn(history, 'pushState');
    bindBrowserBack(back);
    expect(push).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ qv: 'quorvel-guard' });
    // Arriving on the guard itself (forward) is no back press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { qv: 'quorvel-guard' } }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves back past its own entries when the tab has some before the app, else only tries to close', () => {
    const back = vi.fn();
    bindBrowserBack(back);
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const length = vi.spyOn(history, 'length', 'get').mockReturnValue(4);
    leaveBrowserApp();
    // From the guard entry: the guard and the app's own entry.
    expect(go).toHaveBeenCalledWith(-2);
    expect(close).not.toHaveBeenCalled();
    // The browser's own back that follows is no back press of the app.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(back).not.toHaveBeenCalled();

    length.mockReturnValue(2);
    go.mockClear();
    leaveBrowserApp();
    expect(go).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
