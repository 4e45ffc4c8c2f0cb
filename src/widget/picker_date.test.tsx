/*
 * Checks the date row against a clock fixed at 15 June 2021, 10:00. The overlay layer is rendered
 * before each test and the row beside it, so a tap on the row's button puts the real picker on
 * screen, where the tests read its year column and press its buttons. Open overlays are closed
 * before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateTime } from '../component/data_picker/date_time';
import { OverlayLayer, overlays } from '../platform/overlay';
import { PickerDate } from './picker_date';

beforeEach(() => {
  // Only `Date` is faked; timers stay real. Month 5 is June, since `Date` counts months from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 5, 15, 10, 0, 0));
  render(<OverlayLayer />);
});
afterEach(() => {
  act(() => overlays.closeAll());
  vi.useRealTimers();
});

describe('PickerDate', () => {
  it.each([
    [undefined, '请选择'],
    ['', '请选择'],
    ['2021-06-15', '2021-06-15'],
  ])('content %s shows "%s"', (content, shown) => {
    render(<PickerDate title="首次发表时间" content={content} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the error line only while error is set', () => {
    const { rerender } = render(<PickerDate title="首次发表时间" subText="请选择首次发表时间" />);
    expect(screen.queryByText('请选择首次发表时间')).toBeNull();
    rerender(<PickerDate title="首次发表时间" subText="请选择首次发表时间" error />);
    expect(screen.getByText('请选择首次发表时间')).toBeTruthy();
  });

  it('opens in Chinese up to today and hands the moment of the tap to the callBack of the latest build', () => {
    const first = vi.fn();
    const latest = vi.fn<(t: DateTime) => void>();
    const onSelect = vi.fn();
    const { rerender } = render(<PickerDate title="首次发表时间" callBack={first} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('请选择'));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(screen.getByText('取消')).toBeTruthy();
    const years = screen.getByRole('listbox', { name: '年' });
    // Rows are 36 px high, the `itemHeight` the row passes, so scrollTop / 36 gives the index of
    // the selected one.
    expect(years.querySelector(`[data-row="${Math.round(years.scrollTop / 36)}"]`)?.textContent).toBe('2021');
    // The new callback arrives while the picker is open; confirming must reach it through the
    // row's ref, not the props captured at the tap.
    rerender(<PickerDate title="首次发表时间" callBack={latest} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('确定'));
    expect(first).not.toHaveBeenCalled();
    const picked = latest.mock.calls[0][0];
    // `DateTime` counts months from 1, hence 6 here.
    expect([picked.year, picked.month, picked.day, picked.hour]).toEqual([2021, 6, 15, 10]);
  });

  it('calls nothing of the form on cancel, and ignores a tap on the label', () => {
    const callBack = vi.fn();
    const onSelect = vi.fn();
    render(<PickerDate title="首次发表时间" callBack={callBack} onSelect={onSelect} />);
    // The label lies outside the button that carries the click handler.
    fireEvent.click(screen.getByText(/首次发表时间/));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('请选择'));
    fireEvent.click(screen.getByText('取消'));
    expect(callBack).not.toHaveBeenCalled();
  });
});
