/*
 * Renders the row with a real TextController and checks what the user can observe. The table holds
 * the rule that the tips show only when the row is required, errorInput is set and there are tips
 * to show. The other cases find the field by its hint text, then press the done key or type
 * through to the caller's controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FromListInput } from './from_list_input';
import { TextController } from '../platform/text_controller';
import { typeText } from '../test_typing';

describe('FromListInput', () => {
  it.each([
    [true, true, '作品名称不能为空', true],
    [true, true, undefined, false],
    [false, true, '作品名称不能为空', false],
    [true, false, '作品名称不能为空', false],
  ])('required %s, errorInput %s, tips %s: error line shown %s', (required, errorInput, errorTips, shown) => {
    render(
      <FromListInput
        text="作品名称"
        required={required}
        errorInput={errorInput}
        errorTips={errorTips}
        controller={new TextController()}
        hintText="请输入作品名称"
      />,
    );
    expect(screen.queryByText('作品名称不能为空') !== null).toBe(shown);
  });

  it('keeps the focus on the done key when the caller gives no callbacks', () => {
    const controller = new TextController('晴天');
    render(<FromListInput text="作品名称" controller={controller} hintText="请输入" />);
    const field = screen.getByLabelText('请输入');
    act(() => field.focus());
    // The row passes an empty function for onEditingComplete and onSubmitted when they are left
    // out, so Enter reaches callbacks that leave the focus alone.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).toBe(field);
  });

  it("writes the user's text into the caller's controller", () => {
    const controller = new TextController();
    render(<FromListInput text="作品名称" controller={controller} hintText="请输入" />);
    typeText(screen.getByLabelText('请输入'), '七里香');
    expect(controller.text).toBe('七里香');
  });
});
