// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../platform/loading';
import { withPageHarness } from '../../testing/page_harness';
import { WEB_LOAD_TIMEOUT_MS } from './web_frame';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view', '/web_view'];
/**
 * Shared by the cases below; each one starts it before showing the page.
 */
const h = withPageHarness({ routes: pages, start: 'byTest' });

// Runs before the harness ends the test's pages, which needs real timers.
afterEach(() => vi.useRealTimers());

/**
 * Starts the harness and shows the page on the real clock. The time-out case does these steps
 * itself, because it has to change clocks between them.
 */
async function open(args: Record<string, unknown>) {
  await h.start();
  await h.show('/web_view', args, { pages });
  return h;
}

describe('web page', () => {
  it('frames an http(s) page sandboxed under the loading overlay, and offers it outside the app', async () => {
    await open({ url: 'https://example.test/page', title: '活动' });
    const frame = view.getByTitle('活动') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://example.test/page');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(Loading.isLoading).toBe(true);
    // Frames load nothing in this environment, so the load event is fired by hand. It clears the
    // time-out and hides the overlay, which is why no error text may show afterwards.
    act(() => void fireEvent.load(frame));
    expect(Loading.isLoading).toBe(false);
    const outside = view.getByRole('link', { name: '在浏览器中打开' });
    expect(outside.getAttribute('href')).toBe('https://example.test/page');
    expect(outside.getAttribute('rel')).toContain('noopener');
    expect(view.queryByText('网页加载出错')).toBeNull();
  });

  it('frames a page of the app without its origin', async () => {
    // An address on the test window's own origin is what makes the frame drop `allow-same-origin`;
    // the case above keeps it for a foreign one.
    await open({ url: `${window.location.origin}/x.html`, title: '本站' });
    expect(view.getByTitle('本站').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('ends the overlay and says "网页加载出错" when the page does not load in time', async () => {
    await h.start();
    // Faked before the page is shown, so that the frame's effect sets its time-out on the fake
    // clock. A timer set on the real clock would not move with the advance below.
    vi.useFakeTimers();
    await h.show('/web_view', { url: 'https://slow.test/', title: '慢' }, { pages });
    expect(Loading.isLoading).toBe(true);
    // One millisecond past the limit: 15001 against 15000. No load event was fired, so the
    // time-out finds the load still pending, hides the overlay and raises the toast.
    act(() => void vi.advanceTimersByTime(WEB_LOAD_TIMEOUT_MS + 1));
    expect(Loading.isLoading).toBe(false);
    expect(view.getByText('网页加载出错')).toBeTruthy();
    expect(view.getByRole('link', { name: '在浏览器中打开' })).toBeTruthy();
  });

  it('refuses an address that is not http(s), and frames nothing', async () => {
    // The state gets no `url` for this argument, so the frame is never mounted, and since its
    // effect is what shows the overlay, that stays down too.
    await open({ url: 'javascript:alert(document.cookie)', title: '坏' });
    expect(view.getByText('无法打开该网页地址')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(Loading.isLoading).toBe(false);
  });

  it('gives an empty title when none is passed', async () => {
    await open({ url: 'https://example.test/' });
    // The missing title becomes an empty string in the page's initial state, so the app bar still
    // has its heading, with nothing in it.
    expect(view.getByRole('heading').textContent).toBe('');
  });
});
