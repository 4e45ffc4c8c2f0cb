// Typing as a phone does: a finger's tap puts the focus in a field, and the keyboard types where
// the focus is. A locator's fill() focuses the element itself, and so hides a field that loses
// the focus to the page.
import type { Locator } from '@playwright/test';

/** Taps `field`, then types `text` with the keyboard, after whatever the field already holds. */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}

/** Taps `field`, takes out what it holds with the delete key, then types `text`. */
export async function tapAndRetype(field: Locator, text: string): Promise<void> {
  await field.tap();
  const keyboard = field.page().keyboard;
  // The tap may leave the caret anywhere in the text: start from its end.
  await keyboard.press('Control+End');
  const held = await field.inputValue();
  for (let i = 0; i < held.length; i++) await keyboard.press('Backspace');
  await keyboard.type(text);
}
