// Typing into a text field as a browser reports it: the new value, then an `input` event. The
// app's text fields listen to `input` (the UI runtime maps a field's onChange onto it), so a bare
// `change` event would reach nothing.
import { fireEvent } from '@testing-library/react';

/** Sets the field's value (when given) and sends the `input` event a keystroke or paste sends. */
export function typeText(field: Element, value?: string): void {
  if (value === undefined) fireEvent.input(field);
  else fireEvent.input(field, { target: { value } });
}

/**
 * Types where the focus is, as the phone's keyboard does: a field that lost the focus to the
 * page gets nothing, and the test says where the focus went.
 */
export function typeIntoFocus(value: string): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) {
    throw new Error(`the keyboard types into <${el?.tagName.toLowerCase() ?? 'nothing'}>, not a field`);
  }
  typeText(el, value);
}
