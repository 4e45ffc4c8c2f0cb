/*
 * Plays the system picker's part by dispatching events on the hidden file input and the window,
 * with fake timers for the settle delay. `open` starts a pick and returns its input with a getter
 * for the outcome, since the promise may still be pending. The tests then send change, cancel,
 * focus or blur, and check what the pick settled with and, in places, that the input has left the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_SETTLE_MS, pickFiles, type PickedFile } from './file_picker';

const hiddenInputs = () => document.querySelectorAll('input[type="file"]');

/** Opens a picker and hands back its hidden input and what it settled with, so far. */
function open() {
  // Stays undefined while the pick is open, which tells an unsettled pick from one settled with an
  // empty list.
  let result: PickedFile[] | undefined;
  void pickFiles({ accept: 'image/*' }).then((files) => (result = files));
  const input = hiddenInputs()[hiddenInputs().length - 1] as HTMLInputElement;
  return { input, result: () => result };
}

function choose(input: HTMLInputElement, name: string): void {
  // An own property shadows the input's `files`, which takes no plain array by assignment. It must
  // be in place before `change`, whose handler reads it at once.
  Object.defineProperty(input, 'files', { value: [new File(['x'], name, { type: 'image/png' })] });
  input.dispatchEvent(new Event('change'));
}

const focusBack = () => window.dispatchEvent(new FocusEvent('focus'));
const blur = () => window.dispatchEvent(new FocusEvent('blur'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  for (const input of hiddenInputs()) input.remove();
});

describe('file picker', () => {
  it.each([
    ['its cancel', (input: HTMLInputElement) => void input.dispatchEvent(new Event('cancel'))],
    // Safari before 16.4: no cancel, only the focus coming back to the page.
    ['the page getting the focus back without a file', () => void focusBack()],
  ])('settles with no file on %s and takes its hidden input away', async (_what, dismiss) => {
    const { input, result } = open();
    expect(input.isConnected).toBe(true);
    dismiss(input);
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect(result()).toEqual([]);
    expect(hiddenInputs()).toHaveLength(0);
  });

  it('takes a file whose change comes just after the focus', async () => {
    const { input, result } = open();
    focusBack();
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS / 2);
    expect(result()).toBeUndefined();
    // At 500 ms the focus timer is still pending; this change settles the pick and clears it, so
    // passing the 1000 ms mark below adds nothing.
    choose(input, 'cover.png');
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect(result()?.map((f) => f.name)).toEqual(['cover.png']);
    expect(hiddenInputs()).toHaveLength(0);
  });

  it("waits while the picker's next screen holds the focus", async () => {
    const { input, result } = open();
    // The source menu closes and the library opens: focus, then blur again at once.
    focusBack();
    blur();
    // Three settle periods bring no result because the blur cancelled the timer the focus had
    // started.
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS * 3);
    expect(result()).toBeUndefined();
    choose(input, 'late.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(result()?.map((f) => f.name)).toEqual(['late.png']);
  });

  it('settles once: a focus after the file changes nothing', async () => {
    const { input, result } = open();
    choose(input, 'one.png');
    await vi.advanceTimersByTimeAsync(0);
    focusBack();
    await vi.advanceTimersByTimeAsync(FOCUS_SETTLE_MS);
    expect(result()?.map((f) => f.name)).toEqual(['one.png']);
    // Each picker leaves nothing behind: a second one opens on a clean page.
    open();
    expect(hiddenInputs()).toHaveLength(1);
  });
});
