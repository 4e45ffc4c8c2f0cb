/*
 * Tests the lists a signed-in musician opens from the me tab: registrations, favourites and
 * stories management. Each test starts through one helper that agrees, signs in and taps the
 * entry, then changes something on the screen and checks the rows that remain. Expected values
 * come partly from the fake platform's store and partly from fixed seed counts. One test also
 * posts a rejection straight to the platform, so the order of that post, the tab switch and the
 * store reads matters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, signedIn } from './main_screen_helpers';
import { REGISTRATIONS, type RegistrationRow } from '../fake-platform/routes/registration';
import { DemoUser } from '../fake-platform/seed/users';
import { STORIES, WORKS, type StoryRow, type WorkRow } from '../fake-platform/seed/works';
import type { RunningPlatform } from '../fake-platform/server';

/**
 * Narrows lookups to one screen by its route attribute; a count of 0 on it is how the tests show
 * that a screen was not opened.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openFromMeTab(page: Page, platform: RunningPlatform, entry: string): Promise<void> {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText(entry, { exact: true }).tap();
}

/** Scrolls the list to its end until it holds `count` rows. */
async function pageToEnd(list: Locator, rows: Locator, count: number): Promise<void> {
  // The whole block is retried for up to 15 s, scrolling again each time, because the end moves
  // further down whenever another page of rows is added. The short 1 s count keeps a single try
  // from using up that time.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Filters the table anew on each call, so a call after a change sees the new statuses. The tests
 * use 1 for "审核成功", 0 for "审核中" and 2 for "审核失败".
 */
const mine = (platform: RunningPlatform, status: number) =>
  (platform.platform.store.table(REGISTRATIONS) as RegistrationRow[]).filter(
    (r) => r.user_id === DemoUser.musician && r.result_status === status,
  );

test('my registrations: the three tabs from the seed; a rejection shows its reason and its deletion leaves the rest', async ({
  page,
  platform,
  request,
}) => {
  await openFromMeTab(page, platform, '我的登记');
  const screen = route(page, '/my_registration');
  const list = screen.getByTestId('registration-list');
  const rows = screen.getByTestId('registration-row');
  await expect(screen.getByRole('tab')).toHaveText(['审核成功', '审核中', '审核失败']);
  await pageToEnd(list, rows, mine(platform, 1).length);

  await screen.getByRole('button', { name: '审核中' }).tap();
  await expect(rows).toHaveCount(mine(platform, 0).length);
  await expect(rows.first().getByText('审核中', { exact: true })).toBeVisible();

  // The platform rejects one of the requests under review.
  const rejected = mine(platform, 0)[0];
  // Goes straight to the fake platform, not through the app. The tab of rejected requests is
  // opened only afterwards, so the new rejection is among its rows.
  await request.post(`${platform.url}/__fake/registrations/approve`, {
    data: { id: rejected.id, reject: '封面与作品内容不符' },
  });
  await screen.getByRole('button', { name: '审核失败' }).tap();
  // Has to be read after the rejection, so that it counts the new row, and before the deletion, so
  // that all - 1 is what must remain.
  const all = mine(platform, 2).length;
  await pageToEnd(list, rows, all);
  const row = rows.filter({ hasText: rejected.audit_no });
  await expect(row.getByText('封面与作品内容不符')).toBeVisible();
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows.filter({ hasText: rejected.audit_no })).toHaveCount(0);
  await expect(rows).toHaveCount(all - 1);
  // Scrolls once more after the deletion: loading to the end must neither bring the deleted row
  // back nor lose another one.
  await pageToEnd(list, rows, all - 1);
});

test('favourites: a work cancelled through the sheet and "是", "否" keeps it, a taken-down work opens nothing, a story cancelled', async ({
  page,
  platform,
}) => {
  const works = platform.platform.store.table(WORKS) as WorkRow[];
  const stories = platform.platform.store.table(STORIES) as StoryRow[];
  const name = (pid: string) => works.find((w) => w.pid === pid)?.pname ?? '';
  await openFromMeTab(page, platform, '我的收藏');
  const screen = route(page, '/favorites_list');
  const rows = screen.getByTestId('favorite-work');
  await expect(rows).toHaveCount(6);

  const down = rows.filter({ hasText: name('1006') });
  await expect(down.getByText('已下架')).toBeVisible();
  await down.tap();
  // An absence check passes at once, so the pause gives a wrongly opened detail page time to
  // appear.
  await page.waitForTimeout(300);
  await expect(route(page, '/work_detail')).toHaveCount(0);

  const row = rows.filter({ hasText: name('1026') });
  // Opens the row's sheet, picks the entry and answers the question. It returns only once the
  // question is gone, so the next call can't meet the old one.
  const cancel = async (answer: '是' | '否') => {
    await row.getByRole('button', { name: '操作' }).tap();
    await page.getByText('取消收藏', { exact: true }).tap();
    await expect(page.getByText('确定将作品从收藏列表中取消？？')).toBeVisible();
    await page.getByRole('button', { name: answer, exact: true }).tap();
    await expect(page.getByText('确定将作品从收藏列表中取消？？')).toHaveCount(0);
  };
  await cancel('否');
  await expect(rows).toHaveCount(6);
  // The store is checked beside the screen: after "否" the work must still be the favourite of
  // exactly this one user.
  expect(works.find((w) => w.pid === '1026')?.favorite_by).toEqual([DemoUser.musician]);
  await cancel('是');
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(rows).toHaveCount(5);
  // The locator is looked up again by name at each use, so 0 means the cancelled work is gone, not
  // just that some row went.
  await expect(row).toHaveCount(0);

  await screen.getByRole('button', { name: '创作故事' }).tap();
  const storyRows = screen.getByTestId('favorite-story');
  await expect(storyRows).toHaveCount(4);
  const title = stories.find((s) => s.sid === '2006')?.title ?? '';
  // A story has its cancel button right on the row, without the sheet that works use, but the same
  // "是" confirms it.
  await storyRows.filter({ hasText: title }).getByRole('button', { name: '取消收藏' }).tap();
  await page.getByRole('button', { name: '是', exact: true }).tap();
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(storyRows).toHaveCount(3);
  await expect(storyRows.filter({ hasText: title })).toHaveCount(0);
});

test('stories management: a story off the shelf and back, then it opens the player; a rejected story deleted', async ({
  page,
  platform,
}) => {
  await openFromMeTab(page, platform, '创作故事管理');
  const screen = route(page, '/stories_management');
  const rows = screen.getByTestId('story-row');
  await expect(rows.first()).toBeVisible();
  // Stands for whichever row is on top at the time, so the test relies on the story keeping its
  // place when it goes off the shelf and back.
  const first = rows.first();

  await first.getByRole('button', { name: '操作' }).tap();
  await page.getByText('下架', { exact: true }).tap();
  await expect(page.getByText('确定下架？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('下架成功')).toBeVisible();
  // The question has to be gone before the row is tapped, as it could otherwise take the tap.
  await expect(page.getByText('确定下架？')).toHaveCount(0);
  await expect(first.getByText('已下架')).toBeVisible();
  await first.tap();
  await page.waitForTimeout(300);
  await expect(route(page, '/video_detail')).toHaveCount(0);

  await first.getByRole('button', { name: '操作' }).tap();
  // Putting a story back on the shelf is expected to succeed directly; only taking it down asks
  // first.
  await page.getByText('上架', { exact: true }).tap();
  await expect(page.getByText('上架成功')).toBeVisible();
  await expect(first.getByText('已下架')).toHaveCount(0);
  await first.tap();
  await expect(route(page, '/video_detail')).toHaveCount(1);
  await page.goBack();
  await expect(screen).toBeVisible();

  await screen.getByRole('button', { name: '审核失败' }).tap();
  await expect(rows).toHaveCount(3);
  // Read before the deletion, because nth(1) stands for the next row once this one is gone.
  const gone = (await rows.nth(1).getByTestId('audit-no').textContent()) ?? '';
  await rows.nth(1).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: gone })).toHaveCount(0);
});
