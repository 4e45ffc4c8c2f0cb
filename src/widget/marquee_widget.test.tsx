import { act, render, screen as view } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, RouteStack } from '../platform/navigator';
import { KeepAliveWidget, PagerPage } from '../util/keep_alive';
import { initScreen } from '../platform/screen';
import { MARQUEE_SPEED, MarqueeWidget } from './marquee_widget';
import { stubIntersection } from '../testing/fake_intersection';

const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const GAP = 0.25 * 360;

/** Lays every box out as `viewport` wide and the strip as two texts of `textWidth` and the gap. */
function layout(viewport: number, textWidth: number) {
  initScreen({ width: 360, height: 640 });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(viewport);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(2 * textWidth + GAP);
}

const strip = () => view.getByTestId('marquee').firstElementChild as HTMLElement;
const running = () => strip().getAnimations();
const copies = () => strip().textContent!.split('甲登记作品').length - 1;

/** Renders `ui`, then the browser's first report finds its lines on screen. */
function renderShown(ui: ReactElement) {
  const scrolled = stubIntersection();
  const rendered = render(ui);
  scrolled(true);
  return { ...rendered, scrolled };
}

/** A line on the home route of a route stack, reported on screen; other routes show their names. */
function renderOnHome() {
  return renderShown(
    <RouteStack
      build={(r) =>
        r.name === '/' ? <MarqueeWidget child={<span>甲登记作品</span>} /> : <div>{r.name}</div>
      }
    />,
  );
}

/** The line's scroll offset in logical pixels, from the animation's keyframes and time. */
function offsetOf(a: Animation): number {
  const keyframes = (a.effect as KeyframeEffect).getKeyframes();
  const px = (k: Keyframe) => -Number(/translate3d\((-?[\d.]+)px/.exec(String(k.transform))![1]);
  const from = px(keyframes[0]);
  const period = px(keyframes[1]) - from;
  return from + ((((a.currentTime as number) / 1000) * MARQUEE_SPEED) % period);
}

beforeEach(() => vi.restoreAllMocks());
afterEach(() => {
  vi.unstubAllGlobals();
  initScreen({ width: 375, height: 667 });
});

describe('marquee', () => {
  it('starts in the first frame as one endless transform animation at 30 px/s, with no timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    layout(200, 300);
    renderShown(<MarqueeWidget child={<span>甲登记作品</span>} />);
    expect(running()).toHaveLength(0);
    await frame();
    const [a] = running();
    expect(running()).toHaveLength(1);
    expect(a.playState).toBe('running');
    expect(a.effect!.getTiming()).toMatchObject({ iterations: Infinity, easing: 'linear' });
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  // Viewport 200 and a text of 300 (gap 90): the line runs one text plus one gap, 390 px, and
  // returns to the same picture. A text shorter than its box loops over (gap + box) / 2 and starts
  // shifted right, then moves left.
  it.each([
    ['a line longer than its box', 200, 300, 100, 490, 0],
    ['a line shorter than its box', 400, 50, -245, 0, -245],
  ])('%s loops from %d to %d px and starts at offset %d', async (_what, box, text, from, to, start) => {
    layout(box, text);
    renderShown(<MarqueeWidget child={<span>甲登记作品</span>} />);
    await frame();
    const [a] = running();
    const keyframes = (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform);
    expect(keyframes).toEqual([`translate3d(${-from}px,0,0)`, `translate3d(${-to}px,0,0)`]);
    expect(a.effect!.getTiming().duration).toBeCloseTo(((to - from) / MARQUEE_SPEED) * 1000);
    const at = offsetOf(a);
    // The start is the line's beginning: offset 0, or the same picture one loop further.
    expect([start, start + (to - from)].some((o) => Math.abs(at - o) < 3)).toBe(true);
  });

  it('ends its animation when it goes away', async () => {
    layout(200, 300);
    const { unmount } = renderShown(<MarqueeWidget child={<span>甲登记作品</span>} />);
    await frame();
    const [a] = running();
    unmount();
    expect(a.playState).toBe('idle');
  });

  it('stands still while its kept-alive pager page is hidden and goes on from where it stood', async () => {
    layout(200, 300);
    const tab = (active: boolean) => (
      <PagerPage active={active}>
        <KeepAliveWidget child={<MarqueeWidget child={<span>甲登记作品</span>} />} />
      </PagerPage>
    );
    const { rerender } = renderShown(tab(true));
    await frame();
    const [a] = running();
    const first = a.currentTime as number;
    await wait(60);
    rerender(tab(false));
    expect(a.playState).toBe('paused');
    const stood = a.currentTime as number;
    expect(stood).toBeGreaterThan(first);
    await wait(300);
    expect(a.currentTime).toBe(stood);
    rerender(tab(true));
    expect(a.playState).toBe('running');
    expect(a.currentTime as number).toBeGreaterThanOrEqual(stood);
    expect(a.currentTime as number).toBeLessThan(stood + 150);
    expect(running()).toEqual([a]);
  });

  it('stands still while another page covers its page and goes on when uncovered', async () => {
    layout(200, 300);
    appNavigator.reset('/');
    renderOnHome();
    await frame();
    const [a] = running();
    act(() => void appNavigator.push('/work_detail', { id: '1' }));
    expect(a.playState).toBe('paused');
    act(() => appNavigator.pop());
    expect(a.playState).toBe('running');
  });

  it('stands still while the line is off screen and goes on when scrolled back', async () => {
    layout(200, 300);
    const { scrolled } = renderShown(<MarqueeWidget child={<span>甲登记作品</span>} />);
    await frame();
    const [a] = running();
    scrolled(false);
    expect(a.playState).toBe('paused');
    scrolled(true);
    expect(a.playState).toBe('running');
    // The page beside the shown one in a pager touches the screen's edge: nothing of it shows.
    scrolled(true, 0);
    expect(a.playState).toBe('paused');
  });

  it('a line never seen holds its text once and stands; its first sight adds the loop and starts it at its beginning', async () => {
    const scrolled = stubIntersection();
    layout(200, 300);
    render(<MarqueeWidget child={<span>甲登记作品</span>} />);
    await frame();
    scrolled(false);
    await frame();
    expect(copies()).toBe(1);
    expect(strip().children).toHaveLength(1);
    expect(running()).toHaveLength(0);
    scrolled(true);
    expect(copies()).toBe(2);
    await frame();
    const [a] = running();
    expect(a.playState).toBe('running');
    // Its beginning: offset 0, or the same picture one loop (text and gap, 390 px) further.
    expect([0, 390].some((o) => Math.abs(offsetOf(a) - o) < 3)).toBe(true);
    // Seen once, it keeps its loop when scrolled away and back.
    scrolled(false);
    expect(copies()).toBe(2);
    expect(a.playState).toBe('paused');
    scrolled(true);
    expect(running()).toEqual([a]);
  });

  it('a line seen while its page is covered waits for the page to show before it gets its loop', async () => {
    layout(200, 300);
    appNavigator.reset('/');
    act(() => void appNavigator.push('/work_detail', { id: '1' }));
    renderOnHome();
    await frame();
    expect(copies()).toBe(1);
    expect(running()).toHaveLength(0);
    act(() => appNavigator.pop());
    expect(copies()).toBe(2);
    await frame();
    expect(running()[0].playState).toBe('running');
  });

  it('where the browser cannot tell what is on screen, a line loops at once', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    layout(200, 300);
    render(<MarqueeWidget child={<span>甲登记作品</span>} />);
    expect(copies()).toBe(2);
    await frame();
    expect(running()[0].playState).toBe('running');
  });
});
