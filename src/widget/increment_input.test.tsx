/*
 * Drives IncrementInput through its fields, its add and delete buttons, the input bus and a fake
 * keyboard. The first group checks that edits land in the caller's own array and that the focus
 * follows them. The second checks how lists share one module-wide key, which a touch, a bus event
 * or a closing keyboard changes. Since that key outlives a test, cases that depend on it first
 * fire an event to set it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inputBus, InputClear, InputStateEvent } from '../model/input_event_bus';
import { setKeyboardWatcher } from '../platform/keyboard_watcher';
import { installFakeKeyboard, type FakeKeyboardWatcher } from '../platform/keyboard_watcher_fake';
import { currentIncrementInputKey, IncrementInput } from './increment_input';
import type { IncrementInputProps } from './increment_input';
import { typeText } from '../test_typing';

/**
 * Awaiting an empty async act lets pending microtasks, and the state updates they cause, finish
 * before the assertions.
 */
const flushBus = () => act(async () => {});
const fields = () => screen.queryAllByLabelText('请输入姓名') as HTMLInputElement[];
const deletes = () => screen.queryAllByRole('button', { name: '删除' });
let keyboard: FakeKeyboardWatcher;

/**
 * Returns the same array the component received. The component edits it in place, so assertions on
 * it see typing, additions and removals.
 */
function setup(list: string[], props: Partial<IncrementInputProps> = {}) {
  const view = render(
    <IncrementInput text="词作者" list={list} hixText="请输入姓名" activeKey="lyricist" {...props} />,
  );
  return { list, view };
}

beforeEach(() => {
  // Must run before render, because the component subscribes to the keyboard watcher in its mount
  // effect.
  keyboard = installFakeKeyboard();
});
afterEach(() => {
  setKeyboardWatcher(undefined);
});

describe('IncrementInput editing', () => {
  it("writes typing into the caller's list at the entry's index", () => {
    const { list } = setup(['周杰伦', '方文山']);
    typeText(fields()[1], '方文山、黄俊郎');
    expect(list).toEqual(['周杰伦', '方文山、黄俊郎']);
  });

  it('"添加" appends an empty entry to the list and focuses it', () => {
    const { list } = setup(['周杰伦']);
    // The first row never has a delete button, so one entry shows none, two show one and three
    // show two.
    expect(deletes()).toHaveLength(0);
    fireEvent.click(screen.getByText('添加'));
    expect(list).toEqual(['周杰伦', '']);
    expect(fields()).toHaveLength(2);
    // Adding only sets a flag; the focus moves in a layout effect, once the new field is in the
    // page.
    expect(document.activeElement).toBe(fields()[1]);
    expect(deletes()).toHaveLength(1);
  });

  it('deletes the tapped entry, keeps the others with their texts, and focuses the last', () => {
    const { list } = setup(['甲', '乙', '丙']);
    expect(deletes()).toHaveLength(2);
    // The first button belongs to the second row, so this removes 乙 at index 1.
    fireEvent.click(deletes()[0]);
    expect(list).toEqual(['甲', '丙']);
    expect(fields().map((f) => f.value)).toEqual(['甲', '丙']);
    expect(document.activeElement).toBe(fields()[1]);
    // 丙 has moved from index 2 to 1 with its controller. Typing must now write to index 1, or the
    // array would grow a stale third entry.
    typeText(fields()[1], '丁');
    expect(list).toEqual(['甲', '丁']);
  });

  it.each([
    ['', '（可添加多个作者）'],
    ['(可添加多个权利人/机构）', '(可添加多个权利人/机构）'],
  ])('note for bottomText "%s"', (bottomText, shown) => {
    setup([''], { bottomText });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the error tips in the heading row only while errorInput', () => {
    const { view } = setup([''], { errorTips: '请填写词作者' });
    expect(screen.queryByText('请填写词作者')).toBeNull();
    view.rerender(
      <IncrementInput text="词作者" list={['']} hixText="请输入姓名" errorInput errorTips="请填写词作者" />,
    );
    expect(screen.getByText('请填写词作者')).toBeTruthy();
  });
});

describe('IncrementInput and the input bus', () => {
  it('starts again with one fresh empty entry on InputClear "correct"', async () => {
    function Form() {
      const [list, setList] = useState(['甲', '乙', '丙']);
      return (
        <>
          <IncrementInput text="词作者" list={list} hixText="请输入姓名" activeKey="lyricist" />
          <button
            type="button"
            onClick={() => {
              // Following the shorter list by length alone would keep the first controller and its
              // text 甲. The "correct" event rebuilds the controllers from the latest rendered
              // list, so the new list has to be rendered before the event is handled.
              setList(['']);
              inputBus.fire(new InputClear('correct'));
            }}
          >
            换类型
          </button>
        </>
      );
    }
    render(<Form />);
    fireEvent.click(screen.getByText('换类型'));
    await flushBus();
    expect(fields().map((f) => f.value)).toEqual(['']);
    expect(deletes()).toHaveLength(0);
  });

  it('lets go of the focus on "unfoucs" and calls onLostFocus', async () => {
    const onLostFocus = vi.fn();
    setup(['甲'], { onLostFocus });
    act(() => fields()[0].focus());
    // The component compares this command by its exact spelling, so both places must change
    // together.
    inputBus.fire(new InputClear('unfoucs'));
    await flushBus();
    expect(document.activeElement).not.toBe(fields()[0]);
    expect(onLostFocus).toHaveBeenCalledOnce();
  });

  it('a touch while another input holds the key announces this list; the other list completes its editing', async () => {
    const otherComplete = vi.fn();
    const ownComplete = vi.fn();
    render(
      <>
        <IncrementInput
          text="词作者"
          list={['']}
          hixText="请输入姓名"
          activeKey="lyricist"
          onEditingComplete={ownComplete}
        />
        <IncrementInput
          text="曲作者"
          list={['']}
          hixText="曲作者姓名"
          activeKey="composer"
          onEditingComplete={otherComplete}
        />
      </>,
    );
    // Gives the shared key to the other list, so that the touch below has to announce itself. The
    // lyricist list completes its editing on this event, which is why both mocks are cleared
    // afterwards.
    inputBus.fire(new InputStateEvent('composer'));
    await flushBus();
    otherComplete.mockClear();
    ownComplete.mockClear();
    const tags: string[] = [];
    const sub = inputBus.on(InputStateEvent, (e) => tags.push(e.tag));
    fireEvent.pointerDown(fields()[0]);
    await flushBus();
    expect(tags).toEqual(['lyricist']);
    // Both lists hear the event, but a list completes its editing only when the tag is not its
    // own.
    expect(otherComplete).toHaveBeenCalledOnce();
    expect(ownComplete).not.toHaveBeenCalled();
    expect(currentIncrementInputKey()).toBe('lyricist');
    sub.cancel();
  });

  it('a touch while no input holds the key takes the key without announcing it', async () => {
    setup(['']);
    // Empties the shared key. A touch then writes its own tag straight into it and returns before
    // firing.
    inputBus.fire(new InputStateEvent(''));
    await flushBus();
    const tags: string[] = [];
    const sub = inputBus.on(InputStateEvent, (e) => tags.push(e.tag));
    fireEvent.pointerDown(fields()[0]);
    await flushBus();
    expect(tags).toEqual([]);
    expect(currentIncrementInputKey()).toBe('lyricist');
    sub.cancel();
  });

  it('keyboard up for an entry calls onFocus; keyboard down unfocuses, empties the key and calls onLostFocus', () => {
    const calls: string[] = [];
    setup(['甲'], { onFocus: () => calls.push('focus'), onLostFocus: () => calls.push('lost') });
    // The focus has to come first: a keyboard that opens while no entry is focused is ignored, and
    // onFocus would not be called.
    act(() => fields()[0].focus());
    act(() => keyboard.show());
    // Closing the keyboard drops the focus and empties the key before onLostFocus runs.
    act(() => keyboard.hide());
    expect(calls).toEqual(['focus', 'lost']);
    expect(document.activeElement).not.toBe(fields()[0]);
    expect(currentIncrementInputKey()).toBe('');
  });
});
