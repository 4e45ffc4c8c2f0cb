// A comment's menu opens on a real touch hold and stays open once the finger lifts: the click the
// browser makes of the lift must not land on the new sheet's barrier or on one of its rows.
import type { Locator, Page } from '@playwright/test';
import {
  COMMENT_REPORTS,
  commentRows,
  workComments,
  type CommentReportRow,
  type CommentRow,
} from '../fake-platform/routes/comments';
import { FEW_COMMENTS_WORK, MANY_COMMENTS_WORK } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../fake-platform/seed/works';
import type { RunningPlatform } from '../fake-platform/server';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { hold } from './touch';

/**
 * Looked up again at each use, so after a menu has given way to a dialog it means the dialog.
 */
const sheet = (page: Page) => page.locator('[data-overlay]').last();

/** Holds `item`, lifts, and checks a moment later that its sheet is still there. */
async function holdOpen(page: Page, item: Locator, choices: string[]): Promise<void> {
  // `choices` lists the buttons that differ between menus; "取消" is added below because each of
  // these menus has it. The sheet is left open, so the caller goes on by tapping one of its
  // buttons.
  await hold(page, item);
  // The lift's click comes a few milliseconds after it; give it ample time to do harm.
  await page.waitForTimeout(400);
  for (const c of [...choices, '取消']) {
    await expect(sheet(page).getByRole('button', { name: c, exact: true })).toBeVisible();
  }
}

/**
 * Asks the platform's store and not the page, so a row that was merely hidden on screen still
 * counts as existing.
 */
const exists = (platform: RunningPlatform, id: string) =>
  commentRows(platform.platform.store).some((r) => r.id === id);

test('under a work: the own comment held down offers 删除, which deletes it on the server', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/work_detail', { id: FEW_COMMENTS_WORK });
  const list = page.locator('[data-route="/work_detail"]').getByTestId('detail-comments');
  // The seed must hold a comment by this user under this work. The store keeps the reviewer's id
  // as a string, so the number has to be converted or nothing would match.
  const own = commentRows(platform.platform.store).find(
    (r) => r.pid === FEW_COMMENTS_WORK && r.reviewer_id === String(DemoUser.registered),
  )!;
  const row = list.getByTestId('comment-row').filter({ hasText: own.content });
  // The row is found by its text, so the check for exactly one also guards against another comment
  // that contains the same words.
  await expect(row).toHaveCount(1);

  // A row holds the comment first and its replies after it, hence first().
  await holdOpen(page, row.getByTestId('comment-item').first(), ['复制', '删除']);
  await sheet(page).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(exists(platform, own.id)).toBe(false);
});

test('on the comments page: a hold reports somebody else’s comment and copies a reply; a tap opens nothing', async ({
  page,
  platform,
  context,
}) => {
  // Reading the clipboard from the page at the end needs these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/work_message_record', { id: MANY_COMMENTS_WORK, owner: false });
  const rows = page.getByTestId('message-record-page').getByTestId('comment-row');
  await expect(rows.first()).toBeVisible();

  // A tap is a tap: no sheet.
  await rows.first().getByTestId('comment-item').first().tap();
  // A check for no overlay passes at once if none is there yet, so a sheet that opens late is
  // given time to show up first.
  await page.waitForTimeout(700);
  await expect(page.locator('[data-overlay]')).toHaveCount(0);

  // Relies on workComments giving the comments in the order the page lists them: entry 0 is the
  // first row, and entry 1, used further down, is the second.
  const target = workComments(platform.platform.store, MANY_COMMENTS_WORK)[0];
  await holdOpen(page, rows.first().getByTestId('comment-item').first(), ['复制', '举报']);
  await sheet(page).getByRole('button', { name: '举报' }).tap();
  const reason = page.getByRole('textbox', { name: '举报原因' });
  await reason.tap();
  await page.keyboard.type('广告刷屏');
  await sheet(page).getByRole('button', { name: '提交' }).tap();
  // The dialog has to be gone before the store is read, or the report might not have arrived yet.
  await expect(reason).toHaveCount(0);
  const reports = platform.platform.store.table(COMMENT_REPORTS) as CommentReportRow[];
  // The whole table is compared, so a second report, or one on another comment, would fail as
  // well.
  expect(reports.map((r) => [r.content_id, r.remark])).toEqual([[target.id, '广告刷屏']]);

  // A reply's own menu: 复制 puts the reply's text on the clipboard.
  // The second comment has the musician's reply under it.
  const answered = workComments(platform.platform.store, MANY_COMMENTS_WORK)[1];
  const replyText = commentRows(platform.platform.store).find((r) => r.parent_id === answered.id)!.content;
  // Within the second row, item 0 is the comment itself and item 1 its reply.
  const reply = rows.nth(1).getByTestId('comment-item').nth(1);
  await holdOpen(page, reply, ['复制', '举报']);
  await sheet(page).getByRole('button', { name: '复制' }).tap();
  await expect(page.getByText('已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(replyText);
});

test('in the story player’s comment panel: a hold deletes the own comment; the barrier and 取消 still close', async ({
  page,
  platform,
}) => {
  const store = platform.platform.store;
  const story = (store.table(STORIES) as StoryRow[])[2];
  // Builds a top-level comment, with an empty parent_id, on the chosen story. The minute is a
  // two-digit string because it is pasted into the time as it stands.
  const comment = (id: string, by: string, name: string, content: string, minute: string): CommentRow => ({
    id,
    pid: story.pid,
    sid: story.sid,
    parent_id: '',
    reviewer_id: by,
    name,
    head_image_path: '',
    content,
    created_at: `2025-06-05 10:${minute}:00`,
    count: 0,
    is_artist: 3,
    liked_by: [],
  });
  // Pushed straight into the store's array before the page is opened, so the panel's first load
  // already brings them. The two differ in author, which decides whether the menu offers "删除" or
  // "举报".
  commentRows(store).push(
    comment('88001', String(DemoUser.registered), '听雨的猫', '这段吉他太好听了', '02'),
    comment('88002', '105', '晚星', '想听完整版', '01'),
  );
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/video_detail', { id: story.sid });
  const player = page.getByTestId('story-player-page');
  // Before its story has come, the player's panel has nothing to load.
  await expect(player.getByTestId('story-title')).toHaveText(story.title);
  await player.getByRole('button', { name: '留言' }).tap();
  const items = player.getByTestId('comment-panel').getByTestId('comment-item');
  const own = items.filter({ hasText: '这段吉他太好听了' });
  const others = items.filter({ hasText: '想听完整版' });
  await expect(own).toHaveCount(1);

  await holdOpen(page, others, ['复制', '举报']);
  // A point high on the screen, above the sheet, so the tap lands on the barrier. That closes the
  // menu, which is why it is opened again to try "取消".
  await page.touchscreen.tap(180, 100);
  await expect(page.locator('[data-overlay]')).toHaveCount(0);
  await holdOpen(page, others, ['复制', '举报']);
  await sheet(page).getByRole('button', { name: '取消' }).tap();
  await expect(page.locator('[data-overlay]')).toHaveCount(0);

  await holdOpen(page, own, ['复制', '删除']);
  await sheet(page).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(own).toHaveCount(0);
  // Deleting must take away the own comment alone; the other one stays.
  await expect(others).toHaveCount(1);
  expect(exists(platform, '88001')).toBe(false);
});

test.describe('with a mouse', () => {
  // Playwright's tap throws in a context without touch, so this test uses mouse presses and click
  // throughout.
  test.use({ hasTouch: false, isMobile: false });

  test('a held button opens the menu, which stays after the release', async ({ page, platform }) => {
    await agreed(page);
    await signedIn(page, platform, DemoUser.registered);
    await push(page, '/work_message_record', { id: MANY_COMMENTS_WORK, owner: false });
    const item = page.getByTestId('message-record-page').getByTestId('comment-item').first();
    await expect(item).toBeVisible();
    const box = (await item.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button has to stay down longer than the app's hold time, or the press would count as a
    // click and open no menu.
    await page.waitForTimeout(1000);
    await page.mouse.up();
    // Leaves time for the click that follows the release, which could otherwise close the menu
    // after the check had passed.
    await page.waitForTimeout(400);
    await expect(sheet(page).getByRole('button', { name: '举报' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
  });
});
