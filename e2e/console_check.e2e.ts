/*
 * Checks the journeys' error guard from both sides: two tests count as passed because an error in
 * the page fails them, and a third passes since its allowed error stays in `seen` but is left out
 * of `unexpected()`.
 */
import { test, expect } from './fixtures';

// The journeys' own check: a console error or an uncaught error fails a journey unless it allowed it.
test.describe('the console check', () => {
  test.fail('fails a journey on a console error it did not allow', async ({ page }) => {
    await page.goto('./');
    await page.evaluate(() => console.error('未预期的错误'));
  });

  test.fail('fails a journey on an uncaught error', async ({ page, consoleErrors }) => {
    await page.goto('./');
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page and does not reject
      // `page.evaluate`.
      setTimeout(() => {
        throw new Error('未捕获的错误');
      });
    });
    await expect.poll(() => consoleErrors.seen.length).toBe(1);
  });

  test('lets an error pass that the journey allowed, and only that one', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/^预期的错误$/);
    await page.goto('./');
    await page.evaluate(() => console.error('预期的错误'));
    await expect.poll(() => consoleErrors.seen).toEqual(['预期的错误']);
    expect(consoleErrors.unexpected()).toEqual([]);
  });
});
