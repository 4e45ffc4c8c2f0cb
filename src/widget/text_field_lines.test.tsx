/*
 * Checks that a field switching between one line and several, which swaps an input for a textarea,
 * keeps the focus and selection if it had them and takes no focus if it had none. The FocusNode
 * and TextController live outside the field, so they outlast the element. The results are read
 * from document.activeElement after the swap. In the last test the field's own focus causes it.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { typeText } from '../test_typing';
import { FocusNode } from '../platform/focus_node';
import { TextController } from '../platform/text_controller';
import { TextField } from './text_field';

/**
 * field() reuses one controller and node, so a rerender changes only the line count; active is a
 * function because the focused element differs after the swap.
 */
function mount(text: string, maxLines: number) {
  const controller = new TextController(text);
  const node = new FocusNode();
  const seen: boolean[] = [];
  node.addListener((has) => seen.push(has));
  const field = (lines: number) => (
    <TextField controller={controller} focusNode={node} maxLines={lines} hintText="请输入留言内容" />
  );
  const view = render(field(maxLines));
  const active = () => document.activeElement as HTMLInputElement | HTMLTextAreaElement;
  return { controller, node, seen, view, field, active };
}

describe('a field whose line count changes', () => {
  it.each([
    ['grows from one line to five', 1, 5, 'TEXTAREA'],
    ['shrinks from five lines to one', 5, 1, 'INPUT'],
  ])('%s while focused and keeps the focus and the caret', (_, from, to, tag) => {
    const f = mount('循环播放中', from);
    act(() => f.node.requestFocus());
    f.active().setSelectionRange(2, 4);
    // Forgets what the first focus reported, so the list holds only what the swap causes.
    f.seen.length = 0;

    f.view.rerender(f.field(to));

    expect(f.active().tagName).toBe(tag);
    expect(f.node.hasFocus).toBe(true);
    expect([f.active().selectionStart, f.active().selectionEnd]).toEqual([2, 4]);
    // Nobody listening to the focus saw it go and come back.
    expect(f.seen).toEqual([]);
    typeText(f.active(), '循环听歌中');
    expect(f.controller.text).toBe('循环听歌中');
  });

  it('that is not focused does not take the focus when it grows', () => {
    const f = mount('', 1);
    f.view.rerender(f.field(5));
    expect(f.active()).toBe(document.body);
    expect(f.node.hasFocus).toBe(false);
    // Reaches the textarea only if the node was bound again to the new element.
    act(() => f.node.requestFocus());
    expect(f.active().tagName).toBe('TEXTAREA');
  });

  it('grows on its own focus, as a comment bar opens on the first tap, and takes what is typed', () => {
    const controller = new TextController();
    const node = new FocusNode();
    function Bar() {
      const [open, setOpen] = useState(false);
      // Only gaining the focus counts: a loss leaves the bar open, so the field is swapped once.
      useEffect(() => node.addListener((has) => has && setOpen(true)), []);
      return <TextField controller={controller} focusNode={node} maxLines={open ? 5 : 1} hintText="留言" />;
    }
    const { getByLabelText } = render(<Bar />);
    act(() => (getByLabelText('留言') as HTMLInputElement).focus());
    const field = document.activeElement as HTMLTextAreaElement;
    expect(field.tagName).toBe('TEXTAREA');
    typeText(field, '第一次点就能写');
    expect(controller.text).toBe('第一次点就能写');
  });
});
