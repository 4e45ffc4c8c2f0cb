import { describe, expect, it, vi } from 'vitest';
import { bindBrowserBack } from './browser_back';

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
});
