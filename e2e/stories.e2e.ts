/*
 * Walks through the stories as one long visit: grid, player, comments and back to the grid. Later
 * steps build on earlier ones, as the reply needs the comment just sent and the last checks need
 * the favourites set on the way, so the order matters. The screen is checked after each action,
 * and the fake platform's tables are read once to see how the comment and its reply were stored.
 * swipe() sends raw touch input, and card() finds a grid card by its index.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, signedIn } from './main_screen_helpers';

const MUSICIAN = 2;

/** A finger drawn from `fromY` to `toY` as a phone sends it (touch events, not a synthetic drag). */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  // Touch input at this level goes through the DevTools protocol, which Playwright offers for
  // Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const x = 180;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    // Ten equal moves, starting at 1 because touchStart has already put the finger at fromY. From
    // 500 to 150 each is 35 px: 465, 430 and so on, with the tenth exactly at 150.
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // A frame between moves, as a finger gives: the pager reads the speed from them.
    await page.waitForTimeout(16);
  }
  // The protocol wants no touch points in a touchEnd: an empty list means that the finger has been
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The index counts from zero, so card(page, 2) is the third story.
 */
const card = (page: Page, i: number) => page.locator(`[data-testid="story-card"][data-index="${i}"]`);

test('from the home tab to the grid and the player: favourite, swipe, comment, reply and like, all kept on return', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, MUSICIAN);
  await page.getByRole('button', { name: '创作故事更多' }).tap();
  await expect(card(page, 2)).toBeVisible();

  // The pattern matches a longer label that contains "收藏" too, so the same locator goes on working
  // if pressing the star changes its name.
  const star = card(page, 0).getByRole('button', { name: /收藏/ });
  await star.tap();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  // Remembers the card's label, which is also the title the player must show. It serves again to
  // tell that the first swipe left this story and the second came back to it.
  const third = (await card(page, 2).getAttribute('aria-label')) ?? '';
  await card(page, 2).tap();
  const player = page.getByTestId('story-player-page');
  const title = player.getByTestId('story-title');
  await expect(title).toHaveText(third);
  await expect(player.locator('video')).toHaveCount(1);

  await swipe(page, 500, 150);
  await expect(title).not.toHaveText(third);
  // One video element after each swipe: the player must not keep those of neighbouring stories in
  // the page.
  await expect(player.locator('video')).toHaveCount(1);
  await swipe(page, 150, 500);
  await expect(title).toHaveText(third);
  await expect(player.locator('video')).toHaveCount(1);

  const count = player.getByTestId('comment-count');
  // Read before the panel opens and used twice: the panel must list this many rows, and the count
  // must be one higher after the comment is sent.
  const before = Number(await count.textContent());
  await player.getByRole('button', { name: '留言' }).tap();
  const panel = player.getByTestId('comment-panel');
  await expect(panel.getByTestId('comment-row')).toHaveCount(before);
  await player.getByTestId('comment-box').tap();
  const field = player.getByTestId('editing-bar').locator('textarea');
  await expect(field).toBeFocused();
  await page.keyboard.type('听完想去录音棚看看');
  await player.getByTestId('editing-bar').getByText('提交').tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  await expect(count).toHaveText(String(before + 1));
  await expect(panel.getByTestId('comment-row').first()).toContainText('听完想去录音棚看看');

  // The uploader answers the new comment.
  const first = panel.getByTestId('comment-row').first();
  await first.getByText('回复', { exact: false }).tap();
  // "回复" puts the focus in the field under the input bar, which stays: the keyboard types there,
  // and the editing bar comes up with the text when the bar's box is tapped.
  await expect(field).toHaveAttribute('aria-label', /^回复 /);
  await expect(field).toBeFocused();
  await expect(player.getByTestId('comment-box')).toBeVisible();
  // The bar is checked as out of view, not as missing, because its textarea stays in the page and
  // holds the focus while it is off screen. Once it is up, ratio 1 asks for the whole bar to be
  // visible.
  await expect(player.getByTestId('editing-bar')).not.toBeInViewport();
  await page.keyboard.type('谢谢你来听');
  await player.getByTestId('comment-box').tap();
  await expect(player.getByTestId('editing-bar')).toBeInViewport({ ratio: 1 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('谢谢你来听');
  await player.getByTestId('editing-bar').getByText('提交').tap();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(first).toContainText('谢谢你来听');
  // Reads the platform's own table, since the screen could look right over a wrongly stored row. A
  // comment has an empty parent_id; its reply carries the same sid and the comment's id as its
  // parent.
  const comments = platform.platform.store.table('comments');
  const comment = comments.find((c) => c.content === '听完想去录音棚看看');
  expect(comment).toMatchObject({ sid: expect.stringMatching(/.+/), parent_id: '' });
  expect(comments.find((c) => c.content === '谢谢你来听')).toMatchObject({
    sid: comment?.sid,
    parent_id: comment?.id,
  });

  // The row holds the comment as item 0 and its reply as item 1. For the second like the button's
  // new name is checked, because a "点赞成功" on screen might still be from the first.
  const items = first.getByTestId('comment-item');
  await items.nth(0).getByRole('button', { name: '点赞' }).tap();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await items.nth(1).getByRole('button', { name: '点赞' }).tap();
  await expect(items.nth(1).getByRole('button', { name: '取消点赞' })).toBeVisible();

  await player.getByRole('button', { name: '关闭留言' }).tap();
  await player.getByRole('button', { name: '收藏' }).tap();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await player.getByRole('button', { name: '返回' }).tap();

  await expect(card(page, 2)).toBeVisible();
  // The first card was starred in the grid, the third in the player. Both must show it here, so
  // the player's change has to reach the grid that lay beneath it.
  await expect(card(page, 0).getByRole('button', { name: /收藏/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 2).getByRole('button', { name: /收藏/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('story-player-page')).toHaveCount(0);
});
