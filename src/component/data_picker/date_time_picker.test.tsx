/*
 * Drives the date picker through the DOM as a user would: it opens the sheet in an overlay layer,
 * scrolls wheels, presses buttons and awaits the promise. The wheels are read back from their
 * scroll offset, so the tests compare what is on show with the date that done returns. Sheets live
 * in the shared overlay store, not in the rendered tree of one test, so each test mounts a layer
 * first and closes what is open at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interceptBack } from '../../platform/back';
import { OverlayLayer, overlays } from '../../platform/overlay';
import { DateTime } from './date_time';
import { DatePicker } from './date_time_picker';
import { LocaleType } from './i18n_model';

/**
 * The item height of the default theme; offsets turn into rows by this number, so the two have to
 * stay equal.
 */
const ROW = 36;
const wheel = (name: string) => screen.getByRole('listbox', { name }) as HTMLDivElement;
/** The row a wheel stands on. */
const rowOf = (name: string) => Math.round(wheel(name).scrollTop / ROW);
/**
 * Yields undefined when the row under the offset has not been built.
 */
const textAt = (name: string) => wheel(name).querySelector(`[data-row="${rowOf(name)}"]`)?.textContent;

/** A drag over the given rows, ending at rest on the last. */
function drag(name: string, rows: number[]) {
  // The events are sent by hand: press, one scroll per row, then scrollend. The offset is set
  // before each scroll event so that a listener reads the new position.
  const el = wheel(name);
  act(() => {
    el.dispatchEvent(new Event('pointerdown'));
    for (const r of rows) {
      el.scrollTop = r * ROW;
      el.dispatchEvent(new Event('scroll'));
    }
    el.dispatchEvent(new Event('scrollend'));
  });
}

/**
 * Opens in Chinese unless a test says otherwise, which is why the button texts are Chinese. The
 * callback given to act runs at once, so result is assigned before it is returned.
 */
function open(opts: Parameters<typeof DatePicker.showDatePicker>[0]) {
  let result!: Promise<DateTime | undefined>;
  act(() => {
    result = DatePicker.showDatePicker({ locale: LocaleType.zh, ...opts });
  });
  return result;
}

describe('DatePicker sheet', () => {
  beforeEach(() => {
    render(<OverlayLayer />);
  });
  afterEach(() => {
    // Several tests leave their sheet open, and it would still be in the store when the next one
    // looks for a wheel.
    act(() => overlays.closeAll());
    vi.useRealTimers();
  });

  it('done without a wheel move gives the clamped start value, and onConfirm after the pop', async () => {
    const start = DateTime.local(2021, 6, 15, 10, 30);
    const seen: string[] = [];
    const result = open({
      currentTime: start,
      minTime: DateTime.local(2000, 1, 1),
      maxTime: DateTime.local(2030, 1, 1),
      onConfirm: (t) => seen.push(`confirm ${t.toString()}`),
    });
    // Registered before the await below, so its entry is in the list by the time the await
    // resumes. The confirm entry comes first because onConfirm is called synchronously, while
    // promise handlers wait for a microtask.
    void result.then((t) => seen.push(`result ${t?.toString()}`));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    const picked = await result;
    expect(picked?.compareTo(start)).toBe(0);
    expect(seen).toEqual(['confirm 2021-06-15 10:30:00.000', 'result 2021-06-15 10:30:00.000']);
  });

  // The first two go through the sheet's own close, while the back action closes the overlay from
  // outside; the promise has to settle with undefined on either path.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap above the sheet', () => fireEvent.click(screen.getByTestId('date-picker-backdrop'))],
    ['the back action', () => act(() => void interceptBack())],
  ])('%s yields nothing and never confirms', async (_name, close) => {
    const onConfirm = vi.fn();
    const result = open({ onConfirm });
    close();
    expect(await result).toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('has no title bar when showTitleActions is false', () => {
    void open({ showTitleActions: false });
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByRole('listbox', { name: '年' })).toBeTruthy();
  });

  // The minimum rolls over to 30 November of year -1, so the year wheel has 2023 rows, of which
  // fewer than 30 may be in the DOM.
  it('opens the wheels on the model rows and builds only the year rows near the view', () => {
    void open({
      minTime: DateTime.local(0, 0, 0),
      currentTime: DateTime.local(2021, 6, 15),
      maxTime: DateTime.local(2021, 6, 15),
    });
    expect([textAt('年'), textAt('月'), textAt('日')]).toEqual(['2021', '6', '15']);
    expect(wheel('年').querySelectorAll('[data-row]').length).toBeLessThan(30);
  });

  it('rebuilds the day wheel on the new day when the month wheel rests on February', async () => {
    const result = open({
      currentTime: DateTime.local(2021, 1, 31),
      minTime: DateTime.local(2000, 1, 1),
      maxTime: DateTime.local(2030, 1, 1),
    });
    expect(textAt('日')).toBe('31');
    // Row 1 is February. The model cuts day 31 to 28, and the day wheel follows only because it is
    // made anew when the month wheel rests.
    drag('月', [1]);
    expect([textAt('年'), textAt('月'), textAt('日')]).toEqual(['2021', '2', '28']);
    fireEvent.click(screen.getByText('确定'));
    const picked = await result;
    expect([picked?.year, picked?.month, picked?.day]).toEqual([2021, 2, 28]);
  });

  // Years start at 2000, so rows 21 and 20 are 2021 and 2020. The model does not remember December
  // from before the clamp, so the wheels have to show June too.
  it('shows the date done returns after a year drag through a clamping year back to the start year', async () => {
    const result = open({
      currentTime: DateTime.local(2020, 12, 15),
      minTime: DateTime.local(2000, 1, 1),
      maxTime: DateTime.local(2021, 6, 15),
    });
    // 2021 clamps to 15 June 2021; back on 2020 the model holds 15 June 2020.
    drag('年', [21, 20]);
    expect([textAt('年'), textAt('月'), textAt('日')]).toEqual(['2020', '6', '15']);
    fireEvent.click(screen.getByText('确定'));
    const picked = await result;
    expect([picked?.year, picked?.month, picked?.day]).toEqual([2020, 6, 15]);
  });

  it('reaches the first year of a wide range and the wheel ends there', () => {
    void open({
      minTime: DateTime.local(0, 0, 0),
      currentTime: DateTime.local(2021, 6, 15),
      maxTime: DateTime.local(2021, 6, 15),
    });
    // Row 0 is year -1, where 15 June lies before the minimum; the clamp to 30 November moves the
    // other two wheels to their first rows.
    drag('年', [0]);
    expect([textAt('年'), textAt('月'), textAt('日')]).toEqual(['-1', '11', '30']);
    expect(wheel('年').querySelector('[data-row="-1"]')).toBeNull();
  });
});
