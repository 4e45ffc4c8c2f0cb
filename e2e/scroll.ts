// Scrolling a list as a swipe that runs out would leave it: at its end.
import type { Locator } from '@playwright/test';

/** Stands the scroll view at the end of its content, along whichever axis it scrolls. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
    el.scrollTop = el.scrollHeight;
  });
}
