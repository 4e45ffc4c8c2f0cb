// A connection the fake platform drops fails as a phone's user sees it: Chromium sends a request
// once more by itself when a kept-alive connection closes unanswered, which must not hide the drop.
import type { Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

const detail = (page: Page) => page.locator('[data-route="/work_detail"]').last();

test('a GET dropped once shows the failure text, and "重试" then loads the work', async ({
  page,
  platform,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_EMPTY_RESPONSE @ .*\/products\/details\?pid=/);
  await agreed(page);
  await page.goto('./');
  // The home tab's loads leave kept-alive connections for the next request to reuse.
  await expect(page.getByText('最新登记').first()).toBeVisible();
  platform.platform.scenarios.add({ path: '/products/details', drop: true, times: 1 });
  await push(page, '/work_detail', { id: ShowcaseWork.full });
  await expect(detail(page).getByText('加载失败，请检查网络后重试')).toBeVisible();
  await detail(page).getByRole('button', { name: '重试' }).tap();
  await expect(
    detail(page).getByTestId('detail-body').getByRole('heading', { name: '城南花已开' }),
  ).toBeVisible();
});
