/*
 * Drives the musician flows end to end in a browser against the fake platform: joining from the me
 * tab, a musician's centre with its two full lists, and a profile request that fails and is
 * retried. Expected numbers come from the same seed and store that serve the app, so they follow
 * the data. Agreement comes before any screen is opened, and only the first test signs in. Long
 * lists go through one helper that scrolls until the expected rows are there.
 */
import type { Locator, Page } from '@playwright/test';
import { storiesOf, worksOf } from '../fake-platform/routes/musicians';
import { ShowcaseWork } from '../fake-platform/routes/work_detail';
import { CLAIMABLE_COUNT, CLAIMABLE_PART, ProfileStatus, musicians } from '../fake-platform/seed/musicians';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { scrollToEnd } from './scroll';
import { tapAndType } from './typing';

const REGISTERED = 1;
const MUSICIAN = '林一舟';

/** Scrolls a list to its end until it holds `count` rows. */
async function pageToEnd(page: Page, list: Locator, rows: Locator, count: number): Promise<void> {
  // count() answers at once without waiting, so the first row has to be visible before the loop
  // starts counting.
  await expect(rows.first()).toBeVisible();
  // At most 10 scrolls, and none once enough rows are there. The cap ends the loop when a list
  // stops growing, and the check after it then fails.
  for (let i = 0; i < 10 && (await rows.count()) < count; i++) {
    await scrollToEnd(list);
    await page.waitForTimeout(300);
  }
  // Exact and retried: a late last page still passes, while a list that stays too long or too
  // short fails.
  await expect(rows).toHaveCount(count);
}

test('from the me tab: the invitation, the choice and a search paged past 20', async ({ page, platform }) => {
  // Counted in the store before the app is opened, so the invitation text is compared with the
  // platform's own number of certified musicians.
  const joined = musicians(platform.platform.store).filter(
    (m) => m.status === ProfileStatus.certified,
  ).length;
  await agreed(page);
  await signedIn(page, platform, REGISTERED);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText('音乐人入驻').tap();

  await expect(page.getByTestId('enter-count')).toHaveText(`已有${joined}位音乐人`);
  await expect(page.getByTestId('enter-benefits')).toContainText('作品登记上链');
  await page.getByText('马上入驻').tap();

  await page.getByText('原创音乐人入驻（词、曲、歌手等原创作者）').tap();
  const field = page.getByLabel('艺名');
  await tapAndType(field, CLAIMABLE_PART);
  await field.press('Enter');
  await expect(page.getByText('平台已收录的相关艺人')).toBeVisible();
  const cards = page.getByTestId('musician-card');
  await expect(cards).toHaveCount(20);
  // The search has to end with one card more than CLAIMABLE_COUNT, and exactly one card may carry
  // the joined mark.
  await pageToEnd(page, page.getByTestId('musician-cards'), cards, CLAIMABLE_COUNT + 1);
  await expect(cards.filter({ hasText: '已入驻' })).toHaveCount(1);

  // Back from the search is the choice; back from the choice skips the invitation.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('音乐机构入驻')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByTestId('me-tab')).toBeVisible();
  // A count of 0 means the invitation has left the page altogether, not that it is merely covered
  // by the me tab.
  await expect(page.getByTestId('enter-count')).toHaveCount(0);
});

test("a work's performer opens the centre; both lists go to their end", async ({ page, platform }) => {
  const { store } = platform.platform;
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_detail', { id: ShowcaseWork.full });
  await page.getByTestId('detail-body').getByRole('link', { name: MUSICIAN }).first().tap();

  const centre = page.locator('[data-route="/musician_center"]');
  await expect(centre.getByTestId('center-name')).toHaveText(MUSICIAN);
  await expect(centre.getByTestId('center-badge')).toHaveText('已认证');
  await expect(centre.getByTestId('product-row')).toHaveCount(4);
  await expect(centre.getByTestId('story-card').first()).toBeVisible();

  // The centre has more than one "更多": the first leads to the works, the last to the stories.
  await centre.getByText('更多').first().tap();
  await expect(page.getByTestId('musician-product-header').getByText('音乐作品')).toBeVisible();
  const works = page.getByTestId('musician-product-list').getByTestId('product-row');
  await pageToEnd(page, page.getByTestId('musician-product-list'), works, worksOf(store, MUSICIAN).length);
  await page.getByRole('button', { name: '返回' }).last().tap();

  await centre.getByText('更多').last().tap();
  await expect(page.getByRole('heading', { name: '创作故事' })).toBeVisible();
  const stories = page.getByTestId('musician-story-list').getByTestId('story-row');
  await pageToEnd(page, page.getByTestId('musician-story-list'), stories, storiesOf(store, MUSICIAN).length);
});

test('a centre whose profile does not come says so, and "重试" brings it', async ({
  page,
  platform,
  consoleErrors,
}) => {
  // Until cleared: the browser sends a dropped request once more by itself.
  platform.platform.scenarios.add({ path: '/obligee/info', drop: true });
  consoleErrors.allow(
    /^Failed to load resource: net::ERR_EMPTY_RESPONSE @ http:\/\/127\.0\.0\.1:\d+\/api\/app\/v1\/obligee\/info\?/,
  );
  await agreed(page);
  await page.goto('./');
  await push(page, '/musician_center', { name: MUSICIAN });
  await expect(page.getByText('加载失败，请检查网络后重试')).toBeVisible();
  await expect(page.getByTestId('skeleton')).toHaveCount(0);
  // The drop has to be lifted before "重试" is tapped, or the retried request would be dropped as
  // well.
  platform.platform.scenarios.clear();
  await page.getByRole('button', { name: '重试' }).tap();
  await expect(page.getByTestId('center-badge')).toHaveText('已认证');
  await expect(page.getByTestId('product-row')).toHaveCount(4);
  await expect(page.getByText('加载失败，请检查网络后重试')).toHaveCount(0);
});
