// The story player under the work page opened from its work chip: its video stands still there,
// and on return it plays again unless the user had paused it.
import type { Page } from '@playwright/test';
import { DemoUser } from '../fake-platform/seed/users';
import { test, expect } from './fixtures';
import { agreed, playingMedia, push, signedIn } from './main_screen_helpers';

const STORY = '2101';
const storyPlays = async (page: Page) => (await playingMedia(page)).some((u) => u.includes(`of=s${STORY}`));
const story = (page: Page) => page.locator('[data-route="/video_detail"]');
const work = (page: Page) => page.locator('[data-route="/work_detail"]');

async function openStory(page: Page, platform: Parameters<typeof signedIn>[1]): Promise<void> {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/video_detail', { id: STORY, showWork: true });
  await expect(story(page).getByTestId('story-work')).toContainText('城南花已开');
  await expect.poll(() => storyPlays(page)).toBe(true);
}

async function throughTheChipAndBack(page: Page): Promise<void> {
  await story(page).getByTestId('story-work').tap();
  await expect(
    work(page).getByTestId('detail-body').getByRole('heading', { name: '城南花已开' }),
  ).toBeVisible();
  // Long enough for a video that kept going to be seen playing.
  await page.waitForTimeout(800);
  expect(await storyPlays(page)).toBe(false);
  await work(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(work(page)).toHaveCount(0);
}

test('the story video pauses under the work page opened from its chip and plays again on return', async ({
  page,
  platform,
}) => {
  await openStory(page, platform);
  await throughTheChipAndBack(page);
  await expect.poll(() => storyPlays(page)).toBe(true);
});

test('a story video the user paused stays paused after the work page closes', async ({ page, platform }) => {
  await openStory(page, platform);
  const centre = story(page).getByTestId('panel-centre');
  await centre.tap(); // shows the pause icon
  await expect(centre.locator('svg')).toBeVisible();
  await page.waitForTimeout(400); // two taps close together are a double tap
  await centre.tap();
  await expect.poll(() => storyPlays(page)).toBe(false);
  await throughTheChipAndBack(page);
  await page.waitForTimeout(800);
  expect(await storyPlays(page)).toBe(false);
});
