/*
 * Drives the dialogs and the bottom sheet through a mounted `OverlayLayer`: a test opens one, acts
 * on it as a user would, then checks what the page shows, which callbacks ran or what the promise
 * resolved with. The list of open overlays outlives a single test, so leftovers are closed after
 * each one. Opening goes through `open`, which hands back the pending promise for a later click,
 * barrier tap or back to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen as dom } from '@testing-library/react';
import { OverlayLayer, overlays } from '../platform/overlay';
import { interceptBack } from '../platform/back';
import { inputBus, InputClear } from '../model/input_event_bus';
import { initScreen } from '../platform/screen';
import { color_25, color_41 } from './parse_view';
import { confirmDialog, detailDialog, listDialog, showBottomShoot } from './parse_dialog';

/**
 * Takes the last barrier in document order. With none on the page `getAllByTestId` throws, so the
 * `!` never hides an undefined.
 */
const barrier = () => dom.getAllByTestId('overlay-barrier').at(-1)!;
/**
 * `act` flushes the layer's render, so the content can be queried as soon as this returns. The
 * promise is not awaited here: it settles only once the dialog closes, which is the test's next
 * step.
 */
const open = <T,>(fn: () => Promise<T>) => {
  let p!: Promise<T>;
  act(() => {
    p = fn();
  });
  return p;
};

// The width fixes what `screen.tw` gives: at 375, a design width of 670 becomes 670 * 375 / 750 =
// 335 pixels.
beforeEach(() => {
  initScreen({ width: 375, height: 667 });
  render(<OverlayLayer />);
});
// Several tests leave their dialog open on purpose; without this it would still be counted and
// found by the next test.
afterEach(() => {
  act(() => overlays.closeAll());
});

describe('confirmDialog', () => {
  it('shows the default texts; confirming gives true after onSurePressed', async () => {
    const sure = vi.fn();
    const p = open(() => confirmDialog({ onSurePressed: sure }));
    // `getByText` throws unless exactly one element matches, so a missing or doubled text fails
    // here.
    for (const t of ['提示', '您确定要删除当前文件吗?', '取消', '确定'])
      expect(dom.getByText(t)).toBeTruthy();
    fireEvent.click(dom.getByText('确定'));
    await expect(p).resolves.toBe(true);
    expect(sure).toHaveBeenCalledOnce();
    expect(overlays.count()).toBe(0);
  });

  it('cancelling runs onCancelPressed and gives no value', async () => {
    const cancel = vi.fn();
    const p = open(() =>
      confirmDialog({ content: '更换作品类型,已上传文件将被删除', onCancelPressed: cancel }),
    );
    fireEvent.click(dom.getByText('取消'));
    // The cancel button closes with no value, so a caller gets undefined and not false.
    await expect(p).resolves.toBeUndefined();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('a tap outside closes it without running either callback', async () => {
    const sure = vi.fn();
    const cancel = vi.fn();
    const p = open(() => confirmDialog({ onSurePressed: sure, onCancelPressed: cancel }));
    // The barrier closes the overlay without going through either button, so `onCancelPressed`
    // does not cover every way of declining.
    fireEvent.click(barrier());
    await expect(p).resolves.toBeUndefined();
    expect(sure).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('with showCancel false shows only the confirm button', () => {
    void open(() => confirmDialog({ showCancel: false, sureText: '知道了' }));
    expect(dom.queryByText('取消')).toBeNull();
    // The hidden cancel button leaves an empty span in its place, which has no button role and so
    // stays out of this list.
    expect(dom.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });

  it('back closes it without a value', async () => {
    const p = open(() => confirmDialog());
    act(() => void interceptBack());
    await expect(p).resolves.toBeUndefined();
  });
});

describe('detailDialog', () => {
  it('the framed form has the close image, which closes without a value', async () => {
    const p = open(() => detailDialog({ child: <p>详情</p> }));
    // The child is placed directly in the overlay content, so its parent is the element that
    // carries the width.
    const box = dom.getByText('详情').parentElement!;
    expect(box.style.width).toBe(`${(670 * 375) / 750}px`);
    fireEvent.click(dom.getByLabelText('关闭'));
    await expect(p).resolves.toBeUndefined();
  });

  it('the unframed form has no close image and the width of its content; the content can close it with a value', async () => {
    const p = open(() =>
      detailDialog<string>({
        plain: false,
        noHeight: true,
        // A function child receives `close`, and the value passed to it becomes the result of the
        // promise.
        child: (close) => <button onClick={() => close('作品名')}>选</button>,
      }),
    );
    expect(dom.queryByLabelText('关闭')).toBeNull();
    const box = dom.getByText('选').parentElement!;
    // With `plain` false and no `width` given, no inline width is set at all.
    expect(box.style.width).toBe('');
    // `noHeight` drops the gap and `plain: false` the close image, leaving the button alone.
    expect(box.children).toHaveLength(1);
    fireEvent.click(dom.getByText('选'));
    await expect(p).resolves.toBe('作品名');
  });

  it('a tap outside closes it', async () => {
    const p = open(() => detailDialog({ child: <p>x</p> }));
    fireEvent.click(barrier());
    await expect(p).resolves.toBeUndefined();
  });
});

describe('listDialog', () => {
  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: still open after a tap outside = %s', (dismissible, open_) => {
    void open(() =>
      listDialog({ title: '隐私政策', barrierDismissible: dismissible, children: <p>条款</p> }),
    );
    fireEvent.click(barrier());
    expect(dom.queryByText('条款') !== null).toBe(open_);
  });

  it('shows the title unless showTitle is false', () => {
    void open(() => listDialog({ children: <p>a</p> }));
    expect(dom.getByText('提示')).toBeTruthy();
    // The first dialog has to go before the second opens, or its title would still be found below.
    act(() => overlays.closeAll());
    void open(() => listDialog({ showTitle: false, children: <p>b</p> }));
    expect(dom.queryByText('提示')).toBeNull();
  });
});

describe('showBottomShoot', () => {
  it('drops missing items; a tap closes the sheet, then hands over the row text', async () => {
    // The order shows only from inside the callback: after the click the count is 0 whichever of
    // closing and `onTap` came first.
    const onTap = vi.fn(() => expect(overlays.count()).toBe(0));
    const p = open(() => showBottomShoot(['音乐制品', null, '视听'], { onTap }));
    const rows = dom.getAllByRole('button');
    // The null leaves no empty row, so rows[1] is the third item of the input.
    expect(rows.map((r) => r.textContent)).toEqual(['音乐制品', '视听']);
    fireEvent.click(rows[1]);
    expect(onTap).toHaveBeenCalledWith('视听');
    await expect(p).resolves.toBeUndefined();
  });

  it('with styleChildren hands over the row index', () => {
    const onTap = vi.fn();
    // The texts are empty because `styleChildren` replace them; the row's index 0 is then the
    // value, hence the type argument number.
    void open(() =>
      showBottomShoot<number>([], {
        styleChildren: [<span key="0">退出登录</span>],
        showCancel: true,
        onTap,
      }),
    );
    fireEvent.click(dom.getByText('退出登录'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('marks only the active item with the accent colour', () => {
    void open(() => showBottomShoot(['全部', '词', '曲'], { active: '词' }));
    const colour = (t: string) => getComputedStyle(dom.getByText(t)).color;
    // Passes a colour through the computed style of a temporary element, so both sides of the
    // comparison are in the same notation.
    const toRgb = (c: string) => {
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.color = c;
      const computed = getComputedStyle(probe).color;
      probe.remove();
      return computed;
    };
    expect(colour('词')).toBe(toRgb(color_41));
    expect(colour('全部')).toBe(toRgb(color_25));
    expect(colour('曲')).toBe(toRgb(color_25));
  });

  // Each way of closing is a function because its target exists only once the sheet is open. Back
  // is no DOM event, so it needs its own `act`, which `fireEvent` already brings.
  it.each([
    ['the cancel row', () => fireEvent.click(dom.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(barrier())],
    ['back', () => act(() => void interceptBack())],
  ])('%s closes it without calling onTap', async (_label, close) => {
    const onTap = vi.fn();
    const p = open(() => showBottomShoot(['a', 'b'], { onTap, showCancel: true }));
    close();
    await expect(p).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('makes every input let go of the focus first', async () => {
    const seen: string[] = [];
    const sub = inputBus.on(InputClear, (e) => seen.push(e.command));
    void open(() => showBottomShoot(['a']));
    // Yields one microtask turn before reading, so the check does not rely on synchronous
    // delivery.
    await Promise.resolve();
    expect(seen).toEqual(['unfoucs']);
    // The bus is shared, so the listener is removed before other tests open sheets.
    sub.cancel();
  });
});
