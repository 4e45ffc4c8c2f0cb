/*
 * Drives the code box through its one labelled input and reads the outcome from the cells, the
 * input and document.activeElement. Typed text is filtered to digits, cut to the cell count and
 * submitted when it fills the cells. Other tests empty the box through the shared inputBus, follow
 * the cursor's place and blink, and check that the caret is forced behind the last digit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeClear, inputBus } from '../../model/input_event_bus';
import { VerificationBox } from './verification_box';
import { cursorOpacity } from './verification_box_cursor';
import { typeText } from '../../test_typing';

const field = () => screen.getByLabelText('验证码') as HTMLInputElement;
const cells = () => screen.getAllByTestId('verification-cell').map((c) => c.textContent);
const type = (value: string) => typeText(field(), value);
/**
 * The empty async act lets pending promise callbacks, and the React updates they cause, finish
 * before the next check.
 */
const flushBus = () => act(async () => {});

describe('VerificationBox', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('spreads digits over the cells and keeps nothing else', () => {
    render(<VerificationBox count={4} />);
    type('1a2 -3');
    expect(field().value).toBe('123');
    expect(cells()).toEqual(['1', '2', '3', '']);
  });

  it('cuts a pasted code to count and submits it once full, after dropping the focus', () => {
    const seen: [string, boolean][] = [];
    // Records whether the field still had the focus at the moment of the call; false proves that
    // the focus was dropped first.
    render(
      <VerificationBox count={6} onSubmitted={(c) => seen.push([c, document.activeElement === field()])} />,
    );
    expect(document.activeElement).toBe(field());
    type('12345678');
    expect(field().value).toBe('123456');
    expect(seen).toEqual([['123456', false]]);
  });

  it('submits again after a digit is deleted and typed again; never before it is full', () => {
    const onSubmitted = vi.fn();
    render(<VerificationBox count={4} onSubmitted={onSubmitted} />);
    type('123');
    expect(onSubmitted).not.toHaveBeenCalled();
    type('1234');
    // The value given is the field's whole text, so this stands for deleting the 4: three digits
    // are not a full code, and the next line fills it again.
    type('123');
    type('1239');
    expect(onSubmitted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  it('keeps the focus on completion when unfocus is false, and does not take it when autoFocus is false', () => {
    const { unmount } = render(<VerificationBox count={2} unfocus={false} />);
    type('12');
    expect(document.activeElement).toBe(field());
    // getByLabelText throws when two elements match, so the first box must go before the second is
    // rendered.
    unmount();
    render(<VerificationBox count={2} autoFocus={false} />);
    expect(document.activeElement).not.toBe(field());
  });

  it('empties every cell on CodeClear "clear" without submitting; other commands do nothing', async () => {
    const onSubmitted = vi.fn();
    const { rerender } = render(<VerificationBox count={4} onSubmitted={onSubmitted} />);
    // Rebuilt many times, the box still listens once.
    rerender(<VerificationBox count={4} onSubmitted={onSubmitted} />);
    rerender(<VerificationBox count={4} onSubmitted={onSubmitted} />);
    type('1234');
    // Typing 1234 has already submitted once; without this the last check on the callback would
    // fail.
    onSubmitted.mockClear();
    inputBus.fire(new CodeClear('other'));
    await flushBus();
    expect(cells()).toEqual(['1', '2', '3', '4']);
    inputBus.fire(new CodeClear('clear'));
    await flushBus();
    expect(cells()).toEqual(['', '', '', '']);
    expect(field().value).toBe('');
    expect(onSubmitted).not.toHaveBeenCalled();
    type('5');
    expect(cells()).toEqual(['5', '', '', '']);
  });

  it('puts the cursor in the next cell to fill and none when all are full', () => {
    render(<VerificationBox count={3} showCursor />);
    // Gives the index of the cell that holds the cursor, or -1 when none does.
    const cursorCell = () =>
      screen
        .getAllByTestId('verification-cell')
        .findIndex((c) => c.querySelector('[data-testid="verification-cursor"]'));
    expect(cursorCell()).toBe(0);
    // Digits fill cells 0 and 1, so the cursor's index equals the number of digits, 2.
    type('12');
    expect(cursorCell()).toBe(2);
    type('123');
    expect(screen.queryByTestId('verification-cursor')).toBeNull();
  });

  it('blinks the cursor with a one-second period', () => {
    // Set before the render, because the cursor takes its start time and asks for its first frame
    // as it mounts.
    vi.useFakeTimers();
    render(<VerificationBox count={3} showCursor />);
    const opacity = () => Number(screen.getByTestId('verification-cursor').style.opacity);
    const start = opacity();
    act(() => void vi.advanceTimersByTime(250));
    // The bounds are loose because the opacity is written only on animation frames and can lag
    // behind the clock.
    expect(opacity()).toBeGreaterThan(start + 0.3);
    act(() => void vi.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.9);
    act(() => void vi.advanceTimersByTime(500));
    expect(opacity()).toBeLessThan(0.1);
  });

  // At 750 ms the phase is 750 / 500 = 1.5, folded back to 2 - 1.5 = 0.5; 1250 wraps round to 250.
  it.each([
    [0, 0],
    [250, 0.5],
    [500, 1],
    [750, 0.5],
    [1000, 0],
    [1250, 0.5],
  ])('cursor opacity at %i ms is %d', (ms, opacity) => {
    expect(cursorOpacity(ms)).toBeCloseTo(opacity);
  });

  it('gives the focus back to the field on a tap anywhere on the box', () => {
    render(<VerificationBox count={4} autoFocus={false} />);
    fireEvent.click(screen.getAllByTestId('verification-cell')[2]);
    expect(document.activeElement).toBe(field());
  });

  // Each move reaches a different listener of the box: click, selectionchange on the document, and
  // keydown in the capture phase.
  it.each([
    ['a tap on a box', () => fireEvent.click(screen.getAllByTestId('verification-cell')[0])],
    ['a selection made in the field', () => fireEvent(document, new Event('selectionchange'))],
    ['a key pressed', () => fireEvent.keyDown(field(), { key: '2' })],
  ])('puts the caret back after the digits on %s', (_n, move) => {
    render(<VerificationBox count={6} unfocus={false} />);
    type('111');
    // Selects the first two of three digits, so a move that did nothing would leave 0 and 2
    // instead of 3 and 3.
    field().setSelectionRange(0, 2);
    move();
    expect([document.activeElement, field().selectionStart, field().selectionEnd]).toEqual([field(), 3, 3]);
  });
});
