/*
 * Renders the selection row beside a live overlay layer and checks the text it shows and the order
 * in which a tap runs its callbacks. The layer is mounted before each test because the choice
 * sheet appears there, outside the row. Overlays are a shared object, so a sheet left open is
 * closed after each test. The tap tests click the row by its placeholder, then either pick a
 * choice or dismiss the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inputBus, InputClear } from '../model/input_event_bus';
import { OverlayLayer, overlays } from '../platform/overlay';
import { ChangeList } from './change_list';

beforeEach(() => {
  render(<OverlayLayer />);
});
afterEach(() => {
  act(() => overlays.closeAll());
});

describe('ChangeList', () => {
  it.each([
    [undefined, '请选择'],
    ['', '请选择'],
    ['音乐制品', '音乐制品'],
    [2021, '2021'],
  ])('value %s shows "%s"', (value, shown) => {
    render(<ChangeList text="作品类型" errorStyle={value} originalDataList={[]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('labels itself "纠错为" without a text, and shows the error line even when not required', () => {
    render(<ChangeList required={false} errorInput errorTips="请选择纠错内容" />);
    expect(screen.getByText(/纠错为/)).toBeTruthy();
    expect(screen.getByText('请选择纠错内容')).toBeTruthy();
  });

  it('on a tap: onSelect, inputs let go of the focus, the sheet offers the choices and hands the pick on', async () => {
    const order: string[] = [];
    // Bus events go into the same array as the callbacks, so one comparison proves their relative
    // order.
    const sub = inputBus.on(InputClear, (e) => order.push(`bus ${e.command}`));
    render(
      <ChangeList
        text="作品类型"
        originalDataList={['音乐制品', null, '视听', '曲', '词']}
        onSelect={() => order.push('select')}
        onTap={(v) => order.push(`tap ${v}`)}
      />,
    );
    fireEvent.click(screen.getByText('请选择'));
    await act(async () => {});
    // The row itself has the button role too, so the texts found are more than the four choices.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['音乐制品', '视听', '曲', '词']),
    );
    fireEvent.click(screen.getByText('视听'));
    expect(order).toEqual(['select', 'bus unfoucs', 'tap 视听']);
    // The row shows the caller's value, not the pick, until it is built again.
    expect(screen.getByText('请选择')).toBeTruthy();
    sub.cancel();
  });

  it('runs onSelect also when the sheet is dismissed, and then calls nothing', () => {
    const onSelect = vi.fn();
    const onTap = vi.fn();
    render(<ChangeList originalDataList={['一']} onSelect={onSelect} onTap={onTap} />);
    fireEvent.click(screen.getByText('请选择'));
    // Closing the overlays from outside ends the sheet without a choice.
    act(() => overlays.closeAll());
    expect(onSelect).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });
});
