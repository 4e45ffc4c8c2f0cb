/*
 * Drives the static `Toast` through a rendered overlay layer under fake timers and reads the card
 * from the DOM after each step. The toast's state lives outside React and outlasts a test, so
 * calls that change it run inside `act`, and pending timers are run out before real ones return.
 * Most timings follow from the defaults: 1500 ms shown, then a 400 ms fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen as dom } from '@testing-library/react';
import { OverlayLayer, overlays } from './overlay';
import { initScreen } from './screen';
import { Toast, ToastIcon, ToastPostion } from './toast';

/**
 * The async form also flushes the promise steps between timers: the 400 ms fade sleep starts only
 * once the 1500 ms one has resolved.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function card() {
  return dom.queryByTestId('toast');
}

describe('Toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    initScreen({ width: 375, height: 667 });
    render(<OverlayLayer />);
  });
  afterEach(async () => {
    // Longer than the 1900 ms a default toast lasts, so its own timer closes the entry before the
    // next test; this needs the fake clock still in place.
    await advance(5000);
    act(() => overlays.closeAll());
    vi.useRealTimers();
  });

  it('shows at once at two fifths of the height, stays 1500 ms, fades 400 ms and is gone', async () => {
    act(() => void Toast.toast('收藏成功'));
    expect(card()).toHaveProperty('textContent', '收藏成功');
    expect(card()!.style.opacity).toBe('1');
    expect((card()!.parentElement as HTMLElement).style.top).toBe(`${(667 * 2) / 5}px`);

    await advance(1499);
    expect(card()!.style.opacity).toBe('1');
    await advance(1);
    expect(card()!.style.opacity).toBe('0');
    expect(card()!.style.transition).toContain('400ms');
    await advance(399);
    expect(card()).not.toBeNull();
    await advance(1);
    expect(card()).toBeNull();
    expect(overlays.count()).toBe(0);
  });

  it('a newer toast replaces the text at once and restarts the display time', async () => {
    act(() => void Toast.toast('第一条'));
    await advance(1000);
    act(() => void Toast.toast('第二条'));
    expect(dom.getAllByTestId('toast')).toHaveLength(1);
    expect(card()!.textContent).toBe('第二条');

    await advance(500); // the first toast's timer runs out here and changes nothing
    expect(card()!.style.opacity).toBe('1');
    // The second toast began at 1000 ms, so its fade is due at 2500; this step stops at 2499.
    await advance(999);
    expect(card()!.style.opacity).toBe('1');
    await advance(1);
    expect(card()!.style.opacity).toBe('0');
    await advance(400);
    expect(card()).toBeNull();
  });

  it('a toast during the fade-out brings the card back and keeps the entry', async () => {
    act(() => void Toast.toast('第一条'));
    await advance(1700);
    expect(card()!.style.opacity).toBe('0');
    act(() => void Toast.toast('第二条'));
    expect(card()!.style.opacity).toBe('1');
    expect(card()!.style.transition).toContain('100ms');

    await advance(200); // 1900 ms after the first: its removal step must leave the entry alone
    expect(card()!.textContent).toBe('第二条');
    // Counted from the second toast at 1700 ms: its fade is due at 3200, and 1900 + 1299 is 3199.
    await advance(1299);
    expect(card()!.style.opacity).toBe('1');
    await advance(1);
    expect(card()!.style.opacity).toBe('0');
    await advance(400);
    expect(card()).toBeNull();
  });

  it('fades on time even when the wall clock is set back while it shows', async () => {
    act(() => void Toast.toast('时钟回拨'));
    await advance(500);
    // Moves `Date` but not the pending timers. A check of elapsed wall time would read 1500 -
    // 60000 = -58500 ms when the timer fires, and the card would stay.
    vi.setSystemTime(Date.now() - 60_000);
    await advance(1000);
    expect(card()!.style.opacity).toBe('0');
    await advance(400);
    expect(card()).toBeNull();
  });

  it('the returned promise settles when this call has finished', async () => {
    let done = false;
    act(() => void Toast.toast('x').then(() => (done = true)));
    // The promise covers the fade too, so it settles at 1500 + 400 ms.
    await advance(1899);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
  });

  it('orders picture, icon, the two gaps and the text; without them only the text', async () => {
    act(() => void Toast.toast('只有文字'));
    expect(card()!.children).toHaveLength(1);

    act(() => void Toast.toast('都有', { image: <img alt="pic" />, icon: ToastIcon.success }));
    const kids = [...card()!.children];
    // Both gaps come after the two pictures, not between them.
    expect(kids.map((k) => k.tagName.toLowerCase())).toEqual(['img', 'svg', 'div', 'div', 'span']);
    expect(kids[1].getAttribute('data-icon')).toBe('success_circle');
  });

  it.each([
    [ToastPostion.top, 667 / 4],
    [ToastPostion.center, (667 * 2) / 5],
  ])('position %s puts the top edge at %d', async (position, top) => {
    act(() => void Toast.toast('位置', { position }));
    expect((card()!.parentElement as HTMLElement).style.top).toBe(`${top}px`);
  });

  it('floats without taking taps or the back button', async () => {
    const { interceptBack } = await import('./back');
    act(() => void Toast.toast('不拦截'));
    const layer = card()!.closest('[data-overlay]') as HTMLElement;
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    expect(interceptBack()).toBe(false);
    expect(card()).not.toBeNull();
  });
});
