import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValue } from '../../../model/work_info';
import { InfoCarousel } from './info_carousel';

// The browser's layout reports, given by hand: a report is the moment after a layout.
let watched: { report: ResizeObserverCallback; targets: Element[] }[] = [];
/**
 * Reports to every observer made since the test began, each with its current targets at a width of
 * 335.
 */
function laidOut() {
  for (const w of watched) {
    const entries = w.targets.map((target) => ({ target, contentRect: { width: 335 } }));
    act(() => w.report(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver));
  }
}
/**
 * Waits in real time inside act, so that state set by the after-paint timers is rendered before
 * the next check.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 120)));

/**
 * Names differ by index because the carousel uses them as row keys.
 */
const rows = (n: number): KeyValue[] =>
  Array.from({ length: n }, (_, i) => ({ name: `row${i}`, value: `值${i}`, type: 'string' }) as KeyValue);

beforeEach(() => {
  watched = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      targets: Element[] = [];
      constructor(report: ResizeObserverCallback) {
        // The record shares the observer's own array, so the methods below must change it in
        // place; a new array would leave laidOut with old targets.
        watched.push({ report, targets: this.targets });
      }
      observe(el: Element) {
        this.targets.push(el);
      }
      unobserve(el: Element) {
        this.targets.splice(this.targets.indexOf(el), 1);
      }
      disconnect() {
        this.targets.length = 0;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('information carousel', () => {
  it('is made only once every slide is built and laid out, never inside the build that adds them', async () => {
    const view = render(<InfoCarousel rows={rows(13)} allSlides={false} />);
    const track = () => view.getAllByTestId('info-slide')[0].parentElement!;
    await frames();
    laidOut();
    // The carousel writes its track's position once made.
    expect(track().style.transform).toBe('');
    // Thirteen rows make slides of 6, 6 and 1: one is built so far, yet all three dots show.
    expect(view.getAllByTestId('info-slide')).toHaveLength(1);
    expect(view.getByTestId('info-dots').children).toHaveLength(3);

    view.rerender(<InfoCarousel rows={rows(13)} allSlides />);
    expect(view.getAllByTestId('info-slide')).toHaveLength(3);
    // A report straight after the slides are added must make nothing; the frame showing them has
    // not passed yet.
    laidOut();
    expect(track().style.transform).toBe('');

    await frames();
    expect(track().style.transform).toBe('');
    // Now the slides are built and a frame has passed, so this report is the one that makes the
    // carousel.
    laidOut();
    expect(track().style.transform).not.toBe('');
    expect(view.getByTestId('info-dots').children[0].className).toMatch(/current/);
  });
});
