/*
 * Takes a work page and the pages reached from it through whole user journeys: playing, swiping,
 * favouriting, commenting, shelving, authorizing and paging through lists. Locators are scoped to
 * the topmost work page or to a named route, because pages below stay in the document while
 * another lies over them. Where the outcome belongs to the server, a test also reads the fake
 * platform's tables or reloads the page. Expected list lengths are mostly counted from those same
 * tables before the lists are opened.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../fake-platform/seed/accounts';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { STORIES, WORKS, type StoryRow, type WorkRow } from '../fake-platform/seed/works';
import { test, expect } from './fixtures';
import { agreed, playingMedia, push, signedIn } from './main_screen_helpers';
import { swipe } from './touch';
import { tapAndType } from './typing';

/**
 * Written the way computed styles report a colour, since toHaveCSS compares with that form.
 */
const ACCENT = 'rgb(65, 210, 245)';

const detail = (page: Page) => page.locator('[data-route="/work_detail"]').last();
const body = (page: Page) => detail(page).getByTestId('detail-body');

async function openWork(page: Page, id: string, title: string): Promise<void> {
  await push(page, '/work_detail', { id });
  await expect(body(page).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * The entry is looked up in the whole page rather than in the body, and by exact text, so a longer
 * label containing the same words does not match.
 */
async function chooseInSheet(page: Page, entry: string): Promise<void> {
  await body(page).getByRole('button', { name: '更多操作' }).tap();
  await page.getByText(entry, { exact: true }).tap();
}

/** A tap on the player's play or pause icon; a first tap only shows the icon once it has hidden. */
async function tapPlayer(centre: Locator): Promise<void> {
  // The loading ring is an svg as well; leaving it out keeps it from being taken for the play or
  // pause icon.
  const icon = centre.locator('svg:not([role="progressbar"])');
  // While the ring is shown the recording is still loading, so the helper waits for it to go
  // before deciding whether an icon is there.
  await expect(centre.locator('[role="progressbar"]')).toHaveCount(0, { timeout: 8000 });
  if ((await icon.count()) === 0) {
    await centre.tap();
    await expect(icon).toBeVisible();
    // Two taps close together are a double tap, which pauses.
    await centre.page().waitForTimeout(400);
  }
  // The tap that counts: the icon is visible by now, whether it was from the start or the first
  // tap brought it up.
  await centre.tap();
}

/** Scrolls a sub-page's list to its end until it holds `count` rows, then once more. */
async function pageToEnd(list: Locator, rows: Locator, count: number): Promise<void> {
  await expect(rows.first()).toBeVisible();
  // Each attempt scrolls to the current bottom and then counts. A count that is still short
  // throws, which makes toPass try again, so every newly loaded batch gets scrolled past in its
  // turn.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await rows.count()).toBe(count);
  }).toPass({ timeout: 15_000 });
  // One more scroll after the count is reached, with time for an answer, catches a list that would
  // load further or repeated rows past its end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await list.page().waitForTimeout(300);
  await expect(rows).toHaveCount(count);
}

test('a recording opened from the home tab plays, and its information slides swipe', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  const newest = page.getByRole('region', { name: '最新登记' });
  await newest.getByTestId('registration-row').first().getByText('城南花已开', { exact: true }).tap();
  await expect(body(page).getByRole('heading', { name: '城南花已开' })).toBeVisible();

  const centre = detail(page).getByTestId('panel-centre');
  await tapPlayer(centre);
  // The array holds one entry, so nothing else may be playing alongside the recording.
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('/media/')]);
  const ring = detail(page).getByTestId('detail-header').getByTestId('progress-ring');
  // Playing media is not enough: the header's ring must also leave 0, which shows that playback
  // progress reaches it.
  await expect.poll(() => ring.getAttribute('data-value'), { timeout: 8000 }).not.toBe('0');
  // The same helper pauses, whether or not the icon has hidden itself since the first tap.
  await tapPlayer(centre);
  await expect.poll(() => playingMedia(page)).toEqual([]);

  const carousel = body(page).getByTestId('info-carousel');
  const dots = carousel.getByTestId('info-dots').locator('span');
  await expect(dots).toHaveCount(await carousel.getByTestId('info-slide').count());
  await expect(dots.nth(0)).toHaveCSS('background-color', ACCENT);
  // Negative means leftwards: on a carousel 375 wide starting at x 0, the finger goes from 318.75
  // to 98.75, which brings in the next slide.
  await swipe(page, carousel, -220);
  await expect(dots.nth(1)).toHaveCSS('background-color', ACCENT);
  // The old dot must lose the accent too, or a row of dots all lit would pass.
  await expect(dots.nth(0)).not.toHaveCSS('background-color', ACCENT);
});

test('"查看歌词" opens the words of a lyrics work, and its close button shuts them', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_detail', { id: ShowcaseWork.lyrics });
  await expect(detail(page).getByText('查看歌词', { exact: true })).toBeVisible();
  await detail(page).getByText('查看歌词', { exact: true }).tap();
  const sheet = page.getByTestId('lyrics-sheet');
  await expect(sheet.getByText(/春风十里不如你/).first()).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toHaveCount(0);
});

test('a visitor taps the star, signs in by SMS and gets "收藏成功" on the reloaded work', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await page.goto('./');
  await openWork(page, ShowcaseWork.full, '城南花已开');
  // The only tap on the star in this test. The favourite asked for here has to survive the trip
  // through the login page and complete by itself.
  await body(page).getByRole('button', { name: '收藏' }).tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  const login = page.locator('[data-route="/login"]');
  await expect(login).toBeVisible({ timeout: 4000 });
  await tapAndType(login.getByLabel('请输入手机号或VIP账号'), '13800138001');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '下一步' }).tap();
  // Typed key by key, so the code field gets separate input events as it would from a keyboard. No
  // button is tapped afterwards; the full code carries the sign-in on.
  await login.getByLabel('验证码').pressSequentially(DEMO_SMS_CODE);
  await expect(page.getByText('收藏成功')).toBeVisible({ timeout: 8000 });
  await expect(body(page).getByRole('button', { name: '取消收藏' })).toBeVisible();
  // The table is read only after the page shows the star as set, so the request has been answered
  // by then.
  const work = (platform.platform.store.table(WORKS) as WorkRow[]).find((w) => w.pid === ShowcaseWork.full);
  expect(work?.favorite_by).toContain(DemoUser.registered);
});

test('the uploader replies to a comment and likes it and the reply; all of it is kept after a reload', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openWork(page, ShowcaseWork.full, '城南花已开');
  const rows = body(page).getByTestId('detail-comments').getByTestId('comment-row');
  await expect(rows.first()).toBeVisible();
  // Finds the first comment that offers "回复" and keeps its position as a number. Answering removes
  // that button from the row, so a locator filtered by it would slide to a different comment later
  // on.
  const at = await rows.evaluateAll((els) =>
    els.findIndex((el) =>
      [...el.querySelectorAll('[role="button"]')].some((b) => b.textContent?.trim() === '回复'),
    ),
  );
  // findIndex gives -1 when no row qualifies, and this stops the test there with a clear reason.
  expect(at).toBeGreaterThanOrEqual(0);
  const row = rows.nth(at);
  await row.getByRole('button', { name: '回复' }).tap();
  const field = detail(page).getByTestId('comment-bar').getByRole('textbox');
  await expect(field).toHaveAttribute('aria-label', /^回复：/);
  // "回复" puts the focus in the grown field: the keyboard types there without another tap.
  await expect(field).toBeFocused();
  await page.keyboard.type('谢谢你一直在听');
  await detail(page).getByText('提交', { exact: true }).tap();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(row.getByText('谢谢你一直在听')).toBeVisible();
  const reply = platform.platform.store.table('comments').find((c) => c.content === '谢谢你一直在听');
  expect(reply).toMatchObject({ pid: ShowcaseWork.full, parent_id: expect.stringMatching(/.+/) });

  // The row now holds the comment and its reply, each with a like button, so the first is picked.
  // Exact matching matters because "取消点赞" contains "点赞".
  await row.getByRole('button', { name: '点赞', exact: true }).first().tap();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(row.getByRole('button', { name: '取消点赞' })).toHaveCount(1);
  // Once the comment is liked, only the reply still carries the plain "点赞", so no first() is
  // needed.
  await row.getByRole('button', { name: '点赞', exact: true }).tap();
  await expect(row.getByRole('button', { name: '取消点赞' })).toHaveCount(2);

  await page.reload();
  await openWork(page, ShowcaseWork.full, '城南花已开');
  // The saved position is used again after the reload, which relies on the list coming back in the
  // same order.
  const again = body(page).getByTestId('detail-comments').getByTestId('comment-row').nth(at);
  await expect(again.getByText('谢谢你一直在听')).toBeVisible();
  await expect(again.getByRole('button', { name: '取消点赞' })).toHaveCount(2);
  await expect(again.getByRole('button', { name: '回复' })).toHaveCount(0);
});

test('on all comments of a work the uploader writes after the first tap and replies after "回复"; the server stores both', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/work_message_record', { id: ShowcaseWork.full, owner: true });
  const record = page.locator('[data-route="/work_message_record"]');
  const rows = record.getByTestId('comment-row');
  await expect(rows.first()).toBeVisible();
  const field = record.getByTestId('comment-bar').getByRole('textbox');
  await tapAndType(field, '全部留言都看完了');
  await expect(field).toHaveValue('全部留言都看完了');
  await record.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  await expect(rows.first()).toContainText('全部留言都看完了');
  // A function rather than a saved array, so each use reads the table as it stands at that moment.
  const comments = () => platform.platform.store.table('comments');
  expect(comments().find((c) => c.content === '全部留言都看完了')).toMatchObject({
    pid: ShowcaseWork.full,
    parent_id: '',
  });

  // The comment just written sits at the top, so the row to answer is chosen by its "回复" button
  // and not by position.
  const row = rows.filter({ has: page.getByRole('button', { name: '回复' }) }).first();
  await row.getByRole('button', { name: '回复' }).tap();
  await expect(field).toHaveAttribute('aria-label', /^回复：/);
  // The label holds the name of the person being answered: "回复：A" leaves "A". It is read before
  // sending, while the field is still in reply mode.
  const author = ((await field.getAttribute('aria-label')) ?? '').replace('回复：', '');
  await expect(field).toBeFocused();
  await page.keyboard.type('谢谢你的留言');
  await record.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('回复成功')).toBeVisible();
  const reply = comments().find((c) => c.content === '谢谢你的留言');
  // Follows parent_id back to the answered comment and compares its author with the name from the
  // label, which shows that the reply was attached to the row that was tapped.
  const parent = comments().find((c) => c.id === reply?.parent_id);
  expect(parent).toMatchObject({ pid: ShowcaseWork.full, name: author });
});

test('the uploader takes a work down and puts it up again', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openWork(page, ShowcaseWork.full, '城南花已开');
  await chooseInSheet(page, '下架作品');
  await expect(page.getByText('作品已下架')).toBeVisible();
  // The mark on the page is checked besides the message, since a message alone would not show that
  // the work's state changed.
  await expect(body(page).getByTestId('taken-down')).toHaveText('已下架');
  await chooseInSheet(page, '上架作品');
  await expect(page.getByText('作品已上架')).toBeVisible();
  await expect(body(page).getByTestId('taken-down')).toHaveCount(0);
});

test('"授权Tolvik推广" leads to the agreement; once agreed, the sheet no longer offers it', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openWork(page, ShowcaseWork.full, '城南花已开');
  await chooseInSheet(page, '授权Tolvik推广');
  const agreement = page.locator('[data-route="/musician_authorization"]');
  await expect(agreement.getByRole('heading', { name: 'Quorvel音乐人授权协议' })).toBeVisible();
  await agreement.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(agreement).toHaveCount(0);
  await body(page).getByRole('button', { name: '更多操作' }).tap();
  // "取消" shows that the sheet is open. Without this wait, the absence check on the next line could
  // pass before the sheet had appeared at all.
  await expect(page.getByText('取消', { exact: true })).toBeVisible();
  await expect(page.getByText('授权Tolvik推广', { exact: true })).toHaveCount(0);
  await expect(page.getByText('数据补充', { exact: true })).toBeVisible();
});

test('every sub-page of a work pages to its end and goes back to the work', async ({ page, platform }) => {
  const store = platform.platform.store;
  // Counts the stories the list should show. A missing result_status or shelf is read as 1, so a
  // row with neither counts, while one with result_status 0 does not.
  const stories = (store.table(STORIES) as StoryRow[]).filter(
    (s) => s.pid === ShowcaseWork.full && (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1,
  ).length;
  const works = store.table(WORKS) as WorkRow[];
  const full = works.find((w) => w.pid === ShowcaseWork.full)!;
  // Related works are those of the same owner, without the work itself and without any whose
  // status is 0.
  const related = works.filter(
    (w) => w.pid !== full.pid && w.owner_id === full.owner_id && w.status !== 0,
  ).length;
  const logs = works.find((w) => w.pid === ShowcaseWork.longLog)!.meta_logs.length;
  await agreed(page);
  await page.goto('./');
  await openWork(page, ShowcaseWork.full, '城南花已开');

  /** The "更多" of a section, found by its heading. */
  const more = (heading: string) =>
    body(page).getByText(heading, { exact: true }).locator('..').getByRole('button', { name: '更多' });
  // One round trip: tap the opener, page the list to its end, go back, and wait until the sub-page
  // has left the document. That last wait keeps the next opener from being tapped while the old
  // page still covers it.
  const sub = async (route: string, opener: Locator, list: string, row: string, count: number) => {
    await opener.tap();
    const at = page.locator(`[data-route="${route}"]`);
    await pageToEnd(at.getByTestId(list), at.getByTestId(row), count);
    await at.getByRole('button', { name: '返回' }).tap();
    await expect(at).toHaveCount(0);
  };
  await sub('/work_create_story', more('创作故事'), 'create-story-list', 'story-row', stories);
  await sub('/work_connect_work', more('关联作品'), 'connect-work-list', 'connect-work-row', related);
  await sub(
    '/work_message_record',
    body(page).getByRole('button', { name: '全部' }),
    'message-list',
    'comment-row',
    28,
  );

  // This work opens on top of the first one, and the "更多" lookup follows it because body resolves
  // to the last work page each time it is used.
  await openWork(page, ShowcaseWork.longLog, '茶馆');
  await sub('/work_original_record', more('元数据登记记录'), 'original-record-list', 'record-row', logs);
});
