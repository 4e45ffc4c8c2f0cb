// The story player's input bar and editing bar under a finger and the keyboard: the player stays
// where it stands, and whatever is typed reaches the field.
import type { Locator, Page } from '@playwright/test';
import { DemoUser } from '../fake-platform/seed/users';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';

const player = (page: Page) => page.getByTestId('story-player-page');

/** Where the player's fixed pieces stand, and how far anything of the page has scrolled. */
async function layout(page: Page) {
  const top = async (l: Locator) => (await l.boundingBox())?.y;
  return {
    back: await top(player(page).getByRole('button', { name: '返回' })),
    video: await top(player(page).locator('video')),
    panel: await top(player(page).getByTestId('comment-panel')),
    scrolled: await page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll('*')].some((el) => el.scrollTop !== 0),
    ),
  };
}

test('the first tap on the input bar opens the editing bar in place, and a tap under the text keeps the typing going', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/video_detail', { id: '2001', showWork: true });
  await expect(player(page).locator('video')).toHaveCount(1);
  const before = await layout(page);
  expect(before.scrolled).toBe(false);

  await player(page).getByTestId('comment-box').tap();
  const bar = player(page).getByTestId('editing-bar');
  const field = bar.getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(bar).toBeInViewport({ ratio: 1 });
  expect(await layout(page)).toEqual(before);

  await page.keyboard.type('前奏一响');
  // The grey box is taller than its field: a tap on its lower part, under the text.
  const text = (await field.boundingBox())!;
  const under = { x: text.x + text.width / 2, y: text.y + text.height + 20 };
  const hit = await page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    return el?.closest('[data-testid="editing-bar"]') && el.tagName;
  }, under);
  expect(hit).toBe('DIV');
  await page.touchscreen.tap(under.x, under.y);
  await expect(field).toBeFocused();
  await page.keyboard.type('就想起那年夏天');
  await expect(field).toHaveValue('前奏一响就想起那年夏天');

  await bar.getByText('提交').tap();
  await expect(page.getByText('留言成功')).toBeVisible();
  const stored = platform.platform.store.table('comments').filter((c) => c.content.startsWith('前奏一响'));
  expect(stored).toMatchObject([{ sid: '2001', content: '前奏一响就想起那年夏天', parent_id: '' }]);
  expect(await layout(page)).toEqual(before);
});
