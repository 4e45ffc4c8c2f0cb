/*
 * Tests what a musician does with own works: shelf state and favourites from the card menu, a
 * promotion authorisation, the top picture, an evidence application and the two work counts. Most
 * tests enter through the me tab, act on a card or form and then look at the result on the screen,
 * often after reopening it. The store gives the works to act on, and requests straight to the fake
 * platform stand in for its review or fetch the expected counts. Card menus are read through
 * helpers that leave the sheet closed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { WORKS, type WorkRow } from '../fake-platform/seed/works';
import { CONCERNS } from '../fake-platform/routes/my_works';
import type { RunningPlatform } from '../fake-platform/server';
import { tapAndType } from './typing';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openFromMeTab(page: Page, platform: RunningPlatform, entry: string): Promise<void> {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText(entry, { exact: true }).tap();
}

const works = (platform: RunningPlatform) => platform.platform.store.table(WORKS) as WorkRow[];
/**
 * Picks by position, counted from 0, among the musician's own works in table order: own(platform,
 * 2) is the third. The tests use different positions for different works.
 */
const own = (platform: RunningPlatform, i: number) =>
  works(platform).filter((w) => w.owner_id === DemoUser.musician)[i];

/** Scrolls the list to its end until it holds `count` rows. */
async function pageToEnd(list: Locator, rows: Locator, count: number): Promise<void> {
  // Scrolling and counting are retried together, because each loaded page moves the end of the
  // list further down.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * The name matches as part of the card's text, so it must fit one card only; a tap on a locator
 * that matches two fails.
 */
function card(page: Page, name: string): Locator {
  return route(page, '/works_management').getByTestId('work-card').filter({ hasText: name });
}

/** The entries of a card's menu; the sheet is closed again with its "取消". */
async function menuOf(page: Page, name: string): Promise<string[]> {
  await card(page, name).getByRole('button', { name: '作品操作' }).tap();
  // Exact, so that an entry which merely contains the word, such as "取消收藏", is not taken for the
  // closing button.
  const cancel = page.getByText('取消', { exact: true });
  // The labels are read at once without waiting, so the sheet has to be visible first.
  await expect(cancel).toBeVisible();
  // Climbs two levels from "取消" to the element around all entries and reads their spans. A sheet
  // with "上架" and "取消" comes back as just "上架".
  const labels = await cancel.locator('xpath=../..').locator('span').allTextContents();
  await cancel.tap();
  // Waits until the sheet is gone, so that the next tap on a card isn't caught by it.
  await expect(cancel).toHaveCount(0);
  return labels.filter((l) => l !== '取消');
}

/**
 * Leaves the sheet to close by itself after the choice, unlike menuOf, which cancels it.
 */
async function choose(page: Page, name: string, label: string): Promise<void> {
  await card(page, name).getByRole('button', { name: '作品操作' }).tap();
  await page.getByText(label, { exact: true }).tap();
}

test('works management: the list pages to its end; an own work goes off the shelf and back; a favourite leaves the menu', async ({
  page,
  platform,
}) => {
  await openFromMeTab(page, platform, '作品管理');
  const screen = route(page, '/works_management');
  const concerned = new Set(platform.platform.store.table(CONCERNS).map((r) => r.pid));
  // The list holds own works and those in the concerns table. The "or" counts a work that is both
  // only once.
  const all = works(platform).filter((w) => w.owner_id === DemoUser.musician || concerned.has(w.pid));
  await pageToEnd(screen.getByTestId('works-scroll'), screen.getByTestId('work-card'), all.length);

  const work = own(platform, 2).pname;
  await screen.getByTestId('works-scroll').evaluate((el) => el.scrollTo(0, 0));
  await choose(page, work, '下架作品');
  // menuOf reads the menu a single time without retrying, so the card has to show its new state
  // before the menu is opened.
  await expect(card(page, work).getByText('已下架')).toBeVisible();
  // The full list is compared here: a work off the shelf offers nothing but the way back.
  expect(await menuOf(page, work)).toEqual(['上架']);
  await choose(page, work, '上架');
  await expect(card(page, work).getByText('已下架')).toHaveCount(0);
  expect(await menuOf(page, work)).toContain('下架作品');

  expect(await menuOf(page, work)).toContain('收藏作品');
  await choose(page, work, '收藏作品');
  // The success message marks the end of the request; only then can the menu be expected to lack
  // the entry.
  await expect(page.getByText('收藏成功')).toBeVisible();
  expect(await menuOf(page, work)).not.toContain('收藏作品');
});

test('a promotion authorisation is "审核中" in the record, then "审核成功" once the platform approves it', async ({
  page,
  platform,
  request,
}) => {
  await openFromMeTab(page, platform, '作品管理');
  const work = own(platform, 1);
  await expect(card(page, work.pname)).toBeVisible();
  await choose(page, work.pname, '授权Tolvik推广');
  const agreement = route(page, '/musician_authorization');
  await agreement.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(page.getByText('已提交授权申请')).toBeVisible();
  // The agreement has to be closed before the card underneath can be tapped for its menu.
  await expect(agreement).toHaveCount(0);
  expect(await menuOf(page, work.pname)).toContain('授权Tolvik推广(审核中)');

  await route(page, '/works_management').getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('me-tab').getByText('我的授权记录', { exact: true }).tap();
  const records = route(page, '/authorization_record').getByTestId('request-record');
  // Looked up again at each use, so the same locator serves for the record page opened a second
  // time below.
  const row = records.filter({ hasText: work.pname });
  await expect(row.getByText('审核中', { exact: true })).toBeVisible();

  await request.post(`${platform.url}/__fake/reviews`, { data: { kind: 'authorization', pid: work.pid } });
  // The page is left and opened again so that the approved state is loaded anew, without expecting
  // the open page to change by itself.
  await route(page, '/authorization_record').getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('me-tab').getByText('我的授权记录', { exact: true }).tap();
  await expect(row.getByText('审核成功', { exact: true })).toBeVisible();
});

test('the top picture is changed and shows again when the page is opened anew', async ({
  page,
  platform,
}) => {
  await openFromMeTab(page, platform, '作品管理');
  const screen = route(page, '/works_management');
  await expect(screen.getByTestId('work-card').first()).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the file
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: '背景图' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'top.png', mimeType: 'image/png', buffer: pngPicture(500, 200, [240, 90, 60]) });
  await expect(page.getByTestId('crop-area')).toBeVisible();
  // The finishing button lies outside the crop area, so the search starts from the area's parent.
  await page.getByTestId('crop-area').locator('..').getByRole('button', { name: '完成' }).tap();
  // The uploaded picture, once the platform kept it.
  const picture = screen.getByTestId('works-background').locator('img');
  // Waits for an address under the platform's public files. Read any earlier, src could still be
  // that of another picture, and the comparison after reopening would mean nothing.
  await expect(picture).toHaveAttribute('src', /\/cloud\/files\/public\//, { timeout: 15_000 });
  const src = await picture.getAttribute('src');

  await screen.getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('me-tab').getByText('作品管理', { exact: true }).tap();
  await expect(
    route(page, '/works_management').getByTestId('works-background').locator('img'),
  ).toHaveAttribute('src', src ?? '');
});

test('an evidence application made in the search shows in "我的鉴权取证"', async ({ page, platform }) => {
  await openFromMeTab(page, platform, '我的鉴权取证');
  const list = route(page, '/evidence');
  const rows = list.getByTestId('request-record');
  await expect(rows).toHaveCount(1);
  await list.getByRole('button', { name: '申请鉴权取证' }).tap();
  const search = route(page, '/search');
  const field = search.getByLabel('搜索');
  await field.tap();
  // The field holds "月" alone for at least 250 ms before "光" completes the query, so the row has
  // to appear for text that grows while it is typed.
  await field.pressSequentially('月', { delay: 50 });
  await page.waitForTimeout(250);
  await field.pressSequentially('光', { delay: 50 });
  const row = search.getByTestId('search-work-row').filter({ hasText: '月光边境' });
  await expect(row).toBeVisible();
  await row.tap();
  const reason = page.getByLabel('取证原因');
  await tapAndType(reason, '在短视频平台发现未经授权的翻唱');
  await page.getByRole('button', { name: '提交', exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByRole('button', { name: '提交', exact: true }).tap();
  await search.getByRole('button', { name: '返回' }).tap();
  // The list was left open under the search, so the new application has to appear there beside the
  // first without the entry being opened again.
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '月光边境' }).getByText('审核中', { exact: true })).toBeVisible();
});

test('the works count page shows the two counts of the platform', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  // Asks the platform directly with a session of its own, so the expected counts don't come from
  // the page under test.
  const res = await page.request.get(`${platform.url}/api/app/v1/mineproducts/product_count`, {
    headers: { Authorization: `Bearer ${platform.platform.store.newSession(DemoUser.musician)}` },
  });
  const counts = ((await res.json()) as { data: { productCount: string; supCorCount: string } }).data;
  await push(page, '/works_number');
  const screen = route(page, '/works_number');
  // The pattern allows any white space, or none, between label and number: a count of 12 matches
  // whether it stands beside the label or on a line below.
  await expect(
    screen.getByRole('button', { name: new RegExp(`本人登记作品数\\s*${counts.productCount}`) }),
  ).toBeVisible();
  await expect(
    screen.getByRole('button', { name: new RegExp(`权利人与本人相关作品数\\s*${counts.supCorCount}`) }),
  ).toBeVisible();
});
