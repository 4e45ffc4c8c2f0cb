/*
 * Runs the shared busy overlay against the real overlay stack, mounted afresh for each test, and
 * counts progressbar elements to see whether it is up. The shows and hides sit in act so that
 * React has rendered before the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen as dom } from '@testing-library/react';
import { OverlayLayer, overlays } from './overlay';
import { interceptBack } from './back';
import { Loading } from './loading';

const spinners = () => dom.queryAllByRole('progressbar');

describe('Loading', () => {
  beforeEach(() => {
    render(<OverlayLayer />);
  });
  afterEach(() => {
    // Loading's handle is static and outlives the rendered tree, so an overlay left open would
    // make the next show do nothing.
    act(() => overlays.closeAll());
  });

  it('two shows put up one overlay and one hide takes it down', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(spinners()).toHaveLength(1);
    expect(Loading.isLoading).toBe(true);
    act(() => Loading.hide());
    expect(spinners()).toHaveLength(0);
    expect(Loading.isLoading).toBe(false);
    // The handle is already cleared, so this second hide does nothing, even though show ran twice.
    act(() => Loading.hide());
    expect(overlays.count()).toBe(0);
  });

  it('a show right after a hide puts a new overlay up', () => {
    act(() => {
      Loading.show();
      Loading.hide();
      Loading.show();
    });
    expect(spinners()).toHaveLength(1);
  });

  it('a tap outside the box leaves it up', () => {
    act(() => Loading.show());
    fireEvent.click(dom.getByTestId('overlay-barrier'));
    expect(spinners()).toHaveLength(1);
    expect(dom.getByTestId('overlay-barrier').getAttribute('aria-label')).toBe('Dismiss');
  });

  it('back closes it, and the late hide closes nothing else', async () => {
    const dialog = overlays.open(() => <p>对话框</p>);
    act(() => Loading.show());
    let taken = false;
    act(() => {
      taken = interceptBack();
    });
    expect(taken).toBe(true);
    expect(Loading.isLoading).toBe(false);
    expect(spinners()).toHaveLength(0);
    // Back has cleared the handle, so this hide finds nothing to close and the dialog below
    // survives.
    act(() => Loading.hide());
    expect(dialog.isOpen()).toBe(true);
    expect(dom.getByText('对话框')).toBeTruthy();
  });

  it('hide closes the overlay even when a dialog opened above it', () => {
    act(() => Loading.show());
    const dialog = overlays.open(() => <p>上层</p>);
    act(() => Loading.hide());
    expect(spinners()).toHaveLength(0);
    expect(dialog.isOpen()).toBe(true);
  });
});
