/*
 * Mounts small lists on the staging hooks and checks how many rows exist right after a render and
 * again after the timers have run. Rows and Appended push each new count into `seen`, so a test
 * can check the whole sequence of steps and not just its end. A count read straight after render
 * or act is the step built at once; waitFor then gives the real timers room for the rest. The last
 * test mounts nothing: it drives the paint promise with fake timers and frames run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NEXT_PAINT_LIMIT_MS } from './limits';
import { afterNextPaint, useStagedAppend, useStagedCount } from './staged';

function Rows({ items, first, seen }: { items: string[]; first: number; seen?: number[] }) {
  const built = useStagedCount(items.length, first);
  if (seen && seen.at(-1) !== built) seen.push(built);
  return (
    <ul>
      {items.slice(0, built).map((t) => (
        <li key={t}>{t}</li>
      ))}
    </ul>
  );
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `作品${i + 1}`);

describe('a list built in steps', () => {
  it('builds what fits first, then every item without being asked', async () => {
    const { container } = render(<Rows items={names(10)} first={4} />);
    expect(container.querySelectorAll('li')).toHaveLength(4);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(10));
  });

  it('builds a long list a step at a time, each step after the paint of the one before', async () => {
    const seen: number[] = [];
    const { container } = render(<Rows items={names(10)} first={4} seen={seen} />);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(10));
    // 4 + 4 is under 10, so 8 comes next; 8 + 4 passes 10, so the hook stores Infinity and the
    // count is capped at the total, 10.
    expect(seen).toEqual([4, 8, 10]);
  });

  it('builds a list no longer than the first step at once', () => {
    const { container } = render(<Rows items={names(3)} first={4} />);
    expect(container.querySelectorAll('li')).toHaveLength(3);
  });

  it('keeps every item once all are built: a longer list is not cut back', async () => {
    const { container, rerender } = render(<Rows items={names(6)} first={4} />);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(6));
    // Building all 6 left Infinity in the hook's state, as 4 + 4 passes 6, so 12 items give a
    // count of 12 in the first render.
    rerender(<Rows items={names(12)} first={4} />);
    expect(container.querySelectorAll('li')).toHaveLength(12);
    expect(screen.getByText('作品12')).toBeTruthy();
  });

  it('starts with the first step for a list that arrives after an empty one', async () => {
    // An empty list starts no timer and leaves the stored count at 0, so the 10 items begin at
    // max(0, 4) = 4.
    const { container, rerender } = render(<Rows items={[]} first={4} />);
    rerender(<Rows items={names(10)} first={4} />);
    expect(container.querySelectorAll('li')).toHaveLength(4);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(10));
  });
});

describe('rows appended a few at a time', () => {
  // Appended puts its state setter here on each render so a test can change the total from
  // outside. The call goes inside act, so the rows are rebuilt before they are counted.
  let setTotal: (n: number) => void = () => {};
  function Appended({ step, seen }: { step: number; seen: number[] }) {
    const [total, set] = useState(10);
    setTotal = set;
    const shown = useStagedAppend(total, step);
    if (seen.at(-1) !== shown) seen.push(shown);
    return (
      <ul>
        {names(total)
          .slice(0, shown)
          .map((t) => (
            <li key={t}>{t}</li>
          ))}
      </ul>
    );
  }
  const rows = (c: HTMLElement) => c.querySelectorAll('li').length;

  it('builds the first set whole, then an appended page in two steps: its first rows, then the rest', async () => {
    const seen: number[] = [];
    const { container } = render(<Appended step={3} seen={seen} />);
    act(() => setTotal(20));
    await waitFor(() => expect(rows(container)).toBe(20));
    expect(seen).toEqual([10, 13, 20]);
  });

  it('builds an append of a step or less in one, and steps the next page again', async () => {
    const seen: number[] = [];
    const { container } = render(<Appended step={3} seen={seen} />);
    act(() => setTotal(13));
    expect(rows(container)).toBe(13);
    // 13 was within one step of 10, so no first step is left open and this page starts its own: 13
    // + 3 = 16, then 25.
    act(() => setTotal(25));
    await waitFor(() => expect(rows(container)).toBe(25));
    expect(seen).toEqual([10, 13, 16, 25]);
  });

  it('shows a shorter set (a list started over) at once and builds on from it', async () => {
    const seen: number[] = [];
    const { container } = render(<Appended step={3} seen={seen} />);
    // A total at or below the last count is shown whole and becomes the new base, so the next page
    // steps from 4 to 7, not from 10.
    act(() => setTotal(4));
    expect(rows(container)).toBe(4);
    act(() => setTotal(12));
    await waitFor(() => expect(rows(container)).toBe(12));
    expect(seen).toEqual([10, 4, 7, 12]);
  });
});

describe('the wait for the next frame', () => {
  it('settles after the frame is drawn, or after a while in a document that draws none', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    let drawn = false;
    void afterNextPaint().then(() => (drawn = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(false);
    // Running the frame only queues a zero timer, so the promise is still open until the clock is
    // advanced once more.
    frames.forEach((f) => f(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(true);

    // This wait's frame callback is queued but not run, which leaves the limit timer as the one
    // way to settle.
    let hidden = false;
    void afterNextPaint().then(() => (hidden = true));
    await vi.advanceTimersByTimeAsync(NEXT_PAINT_LIMIT_MS - 1);
    expect(hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden).toBe(true);
    vi.useRealTimers();
  });
});
