// A picker the user closes without a file, as Safari before 16.4 tells it: no `cancel` on the file
// input, only the page getting the focus back. The cover button works again, and no hidden input
// stays behind.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { MetaWorks } from '../fake-platform/seed/work_meta';

/** The browser fires no `cancel` on file inputs. */
async function noCancelEvent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener(
      'cancel',
      (e) => {
        if (e.target instanceof HTMLInputElement && e.target.type === 'file') e.stopImmediatePropagation();
      },
      true,
    );
  });
}

/** The user closes the picker: the page gets the focus back and no file comes. */
async function dismiss(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new FocusEvent('blur'));
    window.dispatchEvent(new FocusEvent('focus'));
  });
}

const fileInputs = (page: Page) => page.locator('input[type="file"]');

test('a cover picker closed without a file lets the cover button open another, which takes the picture', async ({
  page,
  platform,
}) => {
  await noCancelEvent(page);
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
  const form = page.locator('[data-route="/data_supplement"]');
  await form.getByText('补充类型').tap();
  await page.locator('[data-overlay]').last().getByText('作品封面', { exact: true }).tap();
  const cover = form.getByRole('button', { name: '作品封面', exact: true });

  for (let round = 0; round < 2; round++) {
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    await cover.tap();
    await chooser;
    await expect(fileInputs(page)).toHaveCount(1);
    await dismiss(page);
    await expect(fileInputs(page)).toHaveCount(0);
  }

  const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
  await cover.tap();
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: pngPicture(200, 200, [65, 210, 245]) });
  await expect(form.getByRole('button', { name: '查看大图' })).toBeVisible();
  await expect(fileInputs(page)).toHaveCount(0);
});
