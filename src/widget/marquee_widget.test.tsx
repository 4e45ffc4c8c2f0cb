import { act, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockContext, ManualClock } from '../platform/media_player/clock';
import { appNavigator, RouteStack } from '../platform/navigator';
import { KeepAliveWidget, PagerPage } from '../util/keep_alive';
import { initScreen } from '../util/screen';
import { MarqueeWidget } from './marquee_widget';

const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

function mount(viewport: number, textWidth: number) {
  initScreen({ width: 360, height: 640 });
  const gap = 0.25 * 360;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(viewport);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(2 * textWidth + gap);
  const clock = new ManualClock();
  const { unmount } = render(
    <ClockContext.Provider value={clock}>
      <MarqueeWidget child={<span>甲登记作品</span>} />
    </ClockContext.Provider>,
  );
  const strip = view.getByTestId('marquee').firstElementChild as HTMLElement;
  const offset = () => -Number(/translate3d\((-?[\d.]+)px/.exec(strip.style.transform)?.[1] ?? 0);
  return { clock, strip, offset, gap, unmount };
}

beforeEach(() => vi.restoreAllMocks());
afterEach(() => initScreen({ width: 375, height: 667 }));

describe('marquee', () => {
  it('starts after the first frame and moves 3 px every 100 ms by transform', async () => {
    const { clock, strip, offset } = mount(200, 300);
    clock.advance(500);
    expect(strip.style.transform).toBe('');
    await frame();
    act(() => clock.advance(1000));
    expect(offset()).toBe(30);
    expect(strip.style.transition).toContain('100ms linear');
  });

  it('jumps back by one text plus one gap when within a step of the end', async () => {
    const { clock, offset, gap } = mount(200, 300);
    await frame();
    const maxExtent = 2 * 300 + gap - 200; // 490
    const before: number[] = [];
    for (let i = 0; i < 170; i++) {
      act(() => clock.advance(100));
      before.push(offset());
    }
    const jumpAt = before.findIndex((o, i) => i > 0 && o < before[i - 1]);
    expect(before[jumpAt - 1]).toBeGreaterThanOrEqual(maxExtent - 3);
    expect(before[jumpAt - 1] - before[jumpAt] + 3).toBeCloseTo(300 + gap);
  });

  it('a line shorter than its box starts shifted right, then moves left', async () => {
    const { clock, offset, gap } = mount(400, 50);
    await frame();
    act(() => clock.advance(100));
    expect(offset()).toBeCloseTo(-(gap + 400) / 2 + 3);
  });

  it('stops its timer when it goes away', async () => {
    const { clock, unmount } = mount(200, 300);
    await frame();
    expect(clock.pending).toBe(1);
    unmount();
    expect(clock.pending).toBe(0);
  });

  it('stands still while its kept-alive pager page is hidden and goes on from there', async () => {
    initScreen({ width: 360, height: 640 });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(2 * 300 + 90);
    const clock = new ManualClock();
    const tab = (active: boolean) => (
      <ClockContext.Provider value={clock}>
        <PagerPage active={active}>
          <KeepAliveWidget child={<MarqueeWidget child={<span>甲登记作品</span>} />} />
        </PagerPage>
      </ClockContext.Provider>
    );
    const { rerender } = render(tab(true));
    const strip = view.getByTestId('marquee').firstElementChild as HTMLElement;
    const offset = () => -Number(/translate3d\((-?[\d.]+)px/.exec(strip.style.transform)?.[1] ?? 0);
    await frame();
    act(() => clock.advance(300));
    expect(offset()).toBe(9);
    rerender(tab(false));
    expect(clock.pending).toBe(0);
    act(() => clock.advance(1000));
    expect(offset()).toBe(9);
    rerender(tab(true));
    await frame();
    act(() => clock.advance(100));
    expect(offset()).toBe(12);
  });

  it('stands still while another page covers its page and goes on when uncovered', async () => {
    initScreen({ width: 360, height: 640 });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(2 * 300 + 90);
    const clock = new ManualClock();
    appNavigator.reset('/');
    render(
      <ClockContext.Provider value={clock}>
        <RouteStack
          build={(r) =>
            r.name === '/' ? <MarqueeWidget child={<span>甲登记作品</span>} /> : <div>{r.name}</div>
          }
        />
      </ClockContext.Provider>,
    );
    await frame();
    expect(clock.pending).toBe(1);
    act(() => void appNavigator.push('/work_detail'));
    expect(clock.pending).toBe(0);
    act(() => appNavigator.pop());
    await frame();
    expect(clock.pending).toBe(1);
  });
});
