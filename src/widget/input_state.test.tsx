/*
 * Mounts InputState in a page and drives it through DOM events, a fake on-screen keyboard, a focus
 * node and the input bus. Results are read from the field's value and caret, the focused element,
 * a log of callbacks and the tags seen on the bus. The fake keyboard goes in before a case
 * renders, because the input subscribes to the watcher when it mounts. Cases that look at bus
 * traffic flush pending microtasks first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inputBus, InputClear, InputStateEvent } from '../model/input_event_bus';
import { setKeyboardWatcher } from '../platform/keyboard_watcher';
import { installFakeKeyboard, type FakeKeyboardWatcher } from '../platform/keyboard_watcher_fake';
import { FocusNode } from '../platform/focus_node';
import { InputState, inputStateKey } from './input_state';
import type { InputStateProps } from './input_state';
import { TextController } from '../platform/text_controller';
import { typeText } from '../test_typing';

/**
 * An empty async act lets queued microtasks run, among them the one in which InputState calls
 * onSwitchFocus after a blur. Without the wait, that call would still be missing from the log.
 */
const flushBus = () => act(async () => {});
let keyboard: FakeKeyboardWatcher;

/**
 * Collects tags in the order they arrive. The bus is shared by the whole module, so the caller has
 * to cancel, or the subscription outlives its case.
 */
function busLog() {
  const tags: string[] = [];
  const sub = inputBus.on(InputStateEvent, (e) => tags.push(e.tag));
  return { tags, cancel: () => sub.cancel() };
}

/**
 * Given props are spread last, so a handler passed in replaces its logging default. A replaced
 * decoration must keep the same hint text, since the field is looked up by it. The returned props
 * let a case rerender with the same controller and handlers.
 */
function setup(props: Partial<InputStateProps> = {}) {
  const controller = props.controller ?? new TextController();
  const calls: string[] = [];
  const log = (name: string) => () => calls.push(name);
  const all: InputStateProps = {
    controller,
    decoration: { hintText: '请输入' },
    onFocus: log('focus'),
    onLostFocus: log('lost'),
    onSwitchFocus: log('switch'),
    ...props,
  };
  const view = render(<InputState {...all} />);
  const field = screen.getByLabelText('请输入') as HTMLInputElement;
  return { controller, calls, field, view, all };
}

beforeEach(() => {
  // Has to run before the render: the input picks its watcher in a mount effect and would not move
  // to one installed later.
  keyboard = installFakeKeyboard();
});
afterEach(() => {
  setKeyboardWatcher(undefined);
  vi.useRealTimers();
});

describe('InputState and input methods', () => {
  it('keeps the composed text while a composition runs, even when the page rebuilds with its old text', () => {
    const onChanged = vi.fn();
    const { controller, field, view, all } = setup({ onChanged });
    fireEvent.compositionStart(field);
    typeText(field, 'ni');
    // The page writes a stale value from its state and re-renders.
    act(() => {
      // Writing to the controller here is what a page does when it restores its own copy; the
      // half-typed letters must survive it, or the input method would lose its place.
      controller.text = '草稿';
    });
    view.rerender(<InputState {...all} onChanged={onChanged} />);
    typeText(field, 'nih');
    expect(field.value).toBe('nih');
    expect(onChanged).not.toHaveBeenCalled();
    // The final text is put in the element before the end event, because that event is what makes
    // the field hand its value to the controller and to onChanged, once.
    field.value = '你好';
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('你好');
    expect(controller.text).toBe('你好');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('你好');
  });

  // The eight letters exceed the limit of 3 but are only a step towards the real text. After the
  // end event, four characters are cut to the first three.
  it('cuts to maxLength only after the composition ends', () => {
    const { controller, field } = setup({ maxLength: 3 });
    fireEvent.compositionStart(field);
    typeText(field, 'zhongguo');
    expect(field.value).toBe('zhongguo');
    field.value = '中国人民';
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('中国人');
    expect(controller.text).toBe('中国人');
  });

  it('counts a character made of several code points once', () => {
    const { field } = setup({ maxLength: 2 });
    // The thumb and its skin tone are two code points but count as one character, so the thumb and
    // "a" fill the limit of 2 and the note is dropped. Cutting by code point or string length
    // would lose the "a" or split the emoji.
    typeText(field, '👍🏽a🎵');
    expect(field.value).toBe('👍🏽a');
  });
});

describe('InputState caret', () => {
  it('puts the caret at the end on the first build and for text the page sets', () => {
    const controller = new TextController('你好世界');
    const { field } = setup({ controller });
    expect(field.selectionStart).toBe(4);
    act(() => {
      // Six characters replace four, so the caret has to move from 4 to 6.
      controller.text = '新的文字内容';
    });
    expect(field.value).toBe('新的文字内容');
    expect(field.selectionStart).toBe(6);
  });

  it("leaves the caret where the user put it on re-renders caused by the user's own typing", () => {
    // Passing setText as onChanged makes the page rerender on the typing itself, which is when a
    // caret reset would show.
    function Page() {
      const [controller] = useState(() => new TextController('abcdef'));
      const [, setText] = useState('');
      return <InputState controller={controller} decoration={{ hintText: '请输入' }} onChanged={setText} />;
    }
    render(<Page />);
    const field = screen.getByLabelText('请输入') as HTMLInputElement;
    field.setSelectionRange(2, 2);
    field.value = 'abXcdef';
    // The X went in at offset 2, so the caret belongs at 3, not at the end, 7.
    field.setSelectionRange(3, 3);
    typeText(field);
    expect(field.value).toBe('abXcdef');
    expect(field.selectionStart).toBe(3);
  });
});

describe('InputState focus and the input bus', () => {
  it('takes a focus request after growing from one line to several', () => {
    const focusNode = new FocusNode();
    const { view, all } = setup({ focusNode });
    // Going past one line swaps the input element for a textarea, so the node has to attach to the
    // new element. The field returned by setup is the old one, hence the check on the active
    // element.
    view.rerender(<InputState {...all} maxLines={5} />);
    act(() => focusNode.requestFocus());
    expect(document.activeElement?.tagName).toBe('TEXTAREA');
    expect(focusNode.hasFocus).toBe(true);
  });

  it('announces its tag on focus, and the shared key when it has none', async () => {
    const log = busLog();
    const first = setup({ activeKey: 'intro' });
    act(() => first.field.focus());
    // The first input goes away so that the second lookup by hint finds a single field.
    first.view.unmount();
    const second = setup();
    act(() => second.field.focus());
    await flushBus();
    expect(log.tags).toEqual(['intro', inputStateKey()]);
    expect(inputStateKey()).toMatch(/^[a-zA-Z]{10}$/);
    log.cancel();
  });

  // Hiding the keyboard first drops the focus, yet "lost" precedes "switch": onLostFocus is called
  // directly, while onSwitchFocus waits in a microtask.
  it('keyboard down while focused: loses the focus, announces "" and calls onLostFocus then onSwitchFocus', async () => {
    const log = busLog();
    const { field, calls } = setup({ activeKey: 'intro' });
    act(() => field.focus());
    act(() => keyboard.show());
    expect(calls).toEqual(['focus']);
    act(() => keyboard.hide());
    await flushBus();
    expect(document.activeElement).not.toBe(field);
    expect(calls).toEqual(['focus', 'lost', 'switch']);
    expect(log.tags).toEqual(['intro', '']);
    log.cancel();
  });

  it('ignores the keyboard and "unfoucs" without the focus', async () => {
    const { calls } = setup();
    act(() => keyboard.show());
    act(() => keyboard.hide());
    inputBus.fire(new InputClear('unfoucs'));
    await flushBus();
    expect(calls).toEqual([]);
  });

  it('gives up the focus once on "unfoucs" however often it was rebuilt; "correct" does nothing', async () => {
    const { field, calls, view, all } = setup();
    // The bus subscription depends only on the node, which stays the same, so five rebuilds must
    // leave one subscription. The log has no "focus" because the keyboard never came up.
    for (let i = 0; i < 5; i++) view.rerender(<InputState {...all} />);
    act(() => field.focus());
    inputBus.fire(new InputClear('correct'));
    await flushBus();
    expect(document.activeElement).toBe(field);
    inputBus.fire(new InputClear('unfoucs'));
    await flushBus();
    expect(document.activeElement).not.toBe(field);
    expect(calls).toEqual(['lost', 'switch']);
  });

  it('takes over a keyboard that is already up 300 ms after gaining the focus', () => {
    vi.useFakeTimers();
    // The keyboard is up before the field exists, so no upward transition reaches it and "focus"
    // stays out of the log. "switch" is absent too, as its microtask has not run when this
    // synchronous case checks.
    keyboard.show();
    const { field, calls } = setup();
    act(() => field.focus());
    act(() => void vi.advanceTimersByTime(300));
    act(() => keyboard.hide());
    expect(calls).toEqual(['lost']);
  });

  it('leaves no keyboard mark behind a quick focus and blur: the next keyboard-up calls onFocus', () => {
    vi.useFakeTimers();
    keyboard.show();
    const { field, calls } = setup();
    act(() => field.focus());
    // The blur has to cancel the pending 300 ms mark. A mark left behind would make the later
    // keyboard-up look already handled, and onFocus would be skipped.
    act(() => field.blur());
    act(() => void vi.advanceTimersByTime(300));
    act(() => keyboard.hide());
    act(() => field.focus());
    act(() => keyboard.show());
    expect(calls.filter((c) => c !== 'switch')).toEqual(['focus']);
  });

  // The input disposes of a node only when it made it. A caller's node must still work for the
  // next input that mounts with it.
  it("leaves a caller's focus node alive after unmounting, and uses it for focus", () => {
    const node = new FocusNode();
    const { view, field } = setup({ focusNode: node });
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(field);
    view.unmount();
    const again = setup({ focusNode: node });
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(again.field);
  });
});

describe('InputState box', () => {
  it('puts the focus in the field on a tap anywhere on its box, and keeps it there on a press of the box', () => {
    const { field } = setup({ decoration: { hintText: '请输入', boxStyle: { height: 120, padding: 16 } } });
    // Finds the box by the inline height that boxStyle gives it.
    const box = field.closest('div[style*="height: 120px"]')!;
    fireEvent.click(box);
    expect(document.activeElement).toBe(field);
    // The press that comes before a tap's click would move the focus to the page.
    expect(fireEvent.mouseDown(box)).toBe(false);
    // fireEvent returns false when the event was cancelled. A press on the field itself must go
    // through, because the browser uses it to place the caret.
    expect(fireEvent.mouseDown(field)).toBe(true);
  });

  it('leaves the focus away when the page took it from the tapped field (a visitor sent to sign in)', () => {
    const node = new FocusNode();
    let gated = 0;
    // The listener takes the focus away the moment it arrives. If the click that follows asked for
    // it again, the count would reach 2.
    node.addListener((has) => {
      if (has) gated++;
      if (has) node.unfocus();
    });
    const { field } = setup({ focusNode: node });
    act(() => field.focus());
    fireEvent.click(field);
    expect([gated, document.activeElement === field]).toEqual([1, false]);
  });
});

describe('InputState look classes', () => {
  // Put ahead of the widgets' own sheets: a caller's class must win without coming later.
  let sheet: HTMLStyleElement;
  beforeEach(() => {
    sheet = document.createElement('style');
    // The order within the sheet matters: the text class and the hint class both set a color for
    // the hint, and at equal weight the later rule wins.
    sheet.textContent = [
      '.callerText { color: rgb(1, 2, 3); font-size: 20px }',
      '.callerHint { color: rgb(4, 5, 6); white-space: normal }',
      '.callerBox { width: 50px; box-sizing: content-box }',
    ].join('\n');
    document.head.prepend(sheet);
  });
  afterEach(() => sheet.remove());

  it("gives the caller's classes the field, the hint and the box over the widget's own look", () => {
    const { field } = setup({
      className: 'callerText',
      decoration: { hintText: '请输入', hintClassName: 'callerHint', boxClassName: 'callerBox' },
    });
    const hint = screen.getByText('请输入');
    // Relies on the field sitting exactly two levels below the box.
    const box = field.parentElement!.parentElement!;
    expect(getComputedStyle(field).color).toBe('rgb(1, 2, 3)');
    // The size comes from the text class, which styles the hint as well; the hint class sets none.
    expect(getComputedStyle(hint).fontSize).toBe('20px');
    expect([getComputedStyle(hint).color, getComputedStyle(hint).whiteSpace]).toEqual([
      'rgb(4, 5, 6)',
      'normal',
    ]);
    expect([getComputedStyle(box).width, getComputedStyle(box).boxSizing]).toEqual(['50px', 'content-box']);
    expect(field.classList.contains('callerHint')).toBe(false);
  });

  it("lets the caller's inline styles win over its classes", () => {
    const { field } = setup({
      className: 'callerText',
      style: { color: 'rgb(7, 8, 9)' },
      decoration: { hintText: '请输入', hintClassName: 'callerHint', hintStyle: { color: 'rgb(9, 9, 9)' } },
    });
    expect(getComputedStyle(field).color).toBe('rgb(7, 8, 9)');
    expect(getComputedStyle(screen.getByText('请输入')).color).toBe('rgb(9, 9, 9)');
  });
});

describe('InputState done key', () => {
  // Whether onEditingComplete was given decides what happens to the focus, so InputState passes
  // undefined on when it is absent instead of a wrapper that does nothing.
  it('runs onEditingComplete then onSubmitted and keeps the focus; without it, lets the focus go', () => {
    const order: string[] = [];
    const { field, view } = setup({
      controller: new TextController('abc'),
      onEditingComplete: () => order.push('complete'),
      onSubmitted: (t) => order.push(`submit:${t}`),
    });
    act(() => field.focus());
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(order).toEqual(['complete', 'submit:abc']);
    expect(document.activeElement).toBe(field);
    view.unmount();
    const plain = setup();
    act(() => plain.field.focus());
    fireEvent.keyDown(plain.field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(plain.field);
  });

  it.each([
    ['a plain Enter', { key: 'Enter' }],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }],
    ['an Enter that confirms a composition', { key: 'Enter', keyCode: 229 }],
  ])('leaves %s in a box of several lines to break the line, and announces the return key', (_, key) => {
    const onSubmitted = vi.fn();
    const onEditingComplete = vi.fn();
    render(
      <InputState
        controller={new TextController('词')}
        maxLines={5}
        decoration={{ hintText: '歌词' }}
        onSubmitted={onSubmitted}
        onEditingComplete={onEditingComplete}
      />,
    );
    const box = screen.getByLabelText('歌词') as HTMLTextAreaElement;
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('enterkeyhint')).toBe('enter');
    act(() => box.focus());
    // Not cancelled: the browser inserts the line break itself.
    expect(fireEvent.keyDown(box, key)).toBe(true);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(onEditingComplete).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(box);
  });

  it('never takes an Enter that confirms a composition in a one-line field as done', () => {
    const onSubmitted = vi.fn();
    const { field } = setup({ onSubmitted });
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    // Not cancelled, so the key still reaches the input method; a plain Enter in the same field
    // would submit.
    expect(fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 })).toBe(true);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('keeps the line breaks of text pasted into a box of several lines', () => {
    const controller = new TextController();
    const onSubmitted = vi.fn();
    render(
      <InputState
        controller={controller}
        maxLines={10}
        maxLength={10000}
        decoration={{ hintText: '歌词' }}
        onSubmitted={onSubmitted}
      />,
    );
    const box = screen.getByLabelText('歌词') as HTMLTextAreaElement;
    // The empty third line must survive as well, and the breaks inside the text must not count as
    // a press of the done key.
    typeText(box, '第一行\n第二行\n\n第四行');
    expect(controller.text).toBe('第一行\n第二行\n\n第四行');
    expect(box.value).toBe('第一行\n第二行\n\n第四行');
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});
