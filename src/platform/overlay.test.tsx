/*
 * Drives the overlay store through a mounted layer and checks closing results, back order, barrier
 * taps and stacking. Tests open overlays inside act so the layer has redrawn before the DOM is
 * queried, then read the handle or the page. The open list belongs to the module, not to the
 * rendered layer, so each test has to leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen as dom } from '@testing-library/react';
import { OverlayContent, OverlayLayer, overlays } from './overlay';
import { addBackInterceptor, interceptBack } from './back';

describe('overlays', () => {
  beforeEach(() => {
    render(<OverlayLayer />);
  });
  afterEach(() => {
    // Closes through the handles rather than a back press, so even an overlay that blocks back is
    // removed.
    act(() => overlays.closeAll());
  });

  it('hands the closing value to the result and closes only once', async () => {
    let handle!: ReturnType<typeof overlays.open<string>>;
    act(() => {
      handle = overlays.open<string>((h) => (
        <OverlayContent>
          <button onClick={() => h.close('好')}>选</button>
        </OverlayContent>
      ));
    });
    fireEvent.click(dom.getByText('选'));
    expect(handle.isOpen()).toBe(false);
    // The first close already cleared the open flag, so this one returns early and the result
    // stays '好'.
    act(() => handle.close('again'));
    await expect(handle.result).resolves.toBe('好');
    expect(dom.queryByText('选')).toBeNull();
  });

  it('back closes the newest overlay first, before any older interceptor', async () => {
    const pageBack: string[] = [];
    // The comma expression records the press and still answers true, which marks it as taken.
    const off = addBackInterceptor(() => (pageBack.push('page'), true));
    let a!: ReturnType<typeof overlays.open>;
    let b!: ReturnType<typeof overlays.open>;
    act(() => {
      a = overlays.open(() => <p>A</p>);
      b = overlays.open(() => <p>B</p>);
    });
    act(() => void interceptBack());
    expect(b.isOpen()).toBe(false);
    expect(a.isOpen()).toBe(true);
    await expect(b.result).resolves.toBeUndefined();
    act(() => void interceptBack());
    expect(a.isOpen()).toBe(false);
    expect(pageBack).toEqual([]);
    act(() => void interceptBack());
    expect(pageBack).toEqual(['page']);
    // closeAll knows only overlays, so this interceptor has to be removed by hand.
    off();
  });

  it('a blocking overlay swallows back and stays open', () => {
    let h!: ReturnType<typeof overlays.open>;
    act(() => {
      h = overlays.open(() => <p>必须回答</p>, { back: 'block' });
    });
    let taken = false;
    act(() => {
      taken = interceptBack();
    });
    expect(taken).toBe(true);
    expect(h.isOpen()).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a tap outside leaves it open = %s', (dismissible, staysOpen) => {
    let h!: ReturnType<typeof overlays.open>;
    act(() => {
      h = overlays.open(() => <p>内容</p>, { barrierDismissible: dismissible });
    });
    fireEvent.click(dom.getByTestId('overlay-barrier'));
    expect(h.isOpen()).toBe(staysOpen);
  });

  it('draws floating overlays above the others whatever their order', () => {
    act(() => {
      overlays.open(() => <p>toast</p>, { floating: true });
      overlays.open(() => <p>dialog</p>);
    });
    // The z-index sits on the overlay's wrapper, not on the text: dialog gets 1000 and toast 1001,
    // although toast opened first.
    const z = (text: string) =>
      Number((dom.getByText(text).closest('[data-overlay]') as HTMLElement).style.zIndex);
    expect(z('toast')).toBeGreaterThan(z('dialog'));
  });
});
