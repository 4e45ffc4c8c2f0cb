// Typing into a text field as a browser reports it: the new value, then an `input` event. The
// app's text fields listen to `input` (the UI runtime maps a field's onChange onto it), so a bare
// `change` event would reach nothing.
import { fireEvent } from '@testing-library/react';

/** Sets the field's value (when given) and sends the `input` event a keystroke or paste sends. */
export function typeText(field: Element, value?: string): void {
  if (value === undefined) fireEvent.input(field);
  else fireEvent.input(field, { target: { value } });
}
