// The road of a reported play that did nothing: a correction and a supplement of a work, then the
// work opened again from a story's work chip, and its player tapped.
import type { Locator, Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import type { RunningPlatform } from '../fake-platform/server';
import { test, expect } from './fixtures';
import { agreed, playingMedia, push, signedIn } from './main_screen_helpers';

/**
 * The story must be seeded with ShowcaseWork.full as its work, since its chip is expected to show
 * and open that same work.
 */
const STORY_OF_FULL = '2101';

/**
 * Pages beneath stay in the DOM: after the story chip is tapped two work pages are mounted, and
 * `last()` picks the one opened latest. Without it the locator would match both and strict mode
 * would fail.
 */
const detail = (page: Page) => page.locator('[data-route="/work_detail"]').last();
const body = (page: Page) => detail(page).getByTestId('detail-body');
const route$ = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const sheet = (page: Page) => page.locator('[data-overlay]').last();

/**
 * Tapping the row opens a sheet, and the entry is then looked up in the topmost overlay. The exact
 * match keeps a longer label containing the same words from being picked.
 */
async function choose(page: Page, row: Locator, entry: string) {
  await row.tap();
  await sheet(page).getByText(entry, { exact: true }).tap();
}

async function typeInto(page: Page, field: Locator, text: string) {
  await field.tap();
  await page.keyboard.type(text);
}

/** Sends one change of the performers from the work's sheet entry, then leaves the form. */
async function changePerformers(page: Page, entry: '数据纠错' | '数据补充', name: string) {
  await body(page).getByRole('button', { name: '更多操作' }).tap();
  await sheet(page).getByText(entry, { exact: true }).tap();
  const form = route$(page, entry === '数据纠错' ? '/data_error_correction' : '/data_supplement');
  await expect(form.getByTestId('work-header')).toContainText('城南花已开');
  await choose(page, form.getByText(entry === '数据纠错' ? '纠错类型' : '补充类型'), '表演者');
  await typeInto(page, form.locator('input').first(), name);
  await typeInto(page, form.getByLabel('如需添加描述请填写'), '演出海报');
  await form.getByText('提交').tap();
  // The record card shows that the change was accepted before the form is left. The count of one
  // holds because each kind of change is sent once per test.
  await expect(form.getByTestId('record-card')).toHaveCount(1);
  await form.getByRole('button', { name: '返回' }).first().tap();
  // Waiting for the form to be gone keeps the next step from acting on a page that is still
  // closing.
  await expect(form).toHaveCount(0);
}

/** A tap on the play icon; a first tap only shows the icon once it has hidden. */
async function tapPlay(centre: Locator): Promise<void> {
  const icon = centre.locator('svg:not([role="progressbar"])');
  // `count()` below reads the page once without waiting, so loading has to be over first, or a
  // missing icon could just mean that the spinner still turns.
  await expect(centre.locator('[role="progressbar"]')).toHaveCount(0, { timeout: 8000 });
  if ((await icon.count()) === 0) {
    await centre.tap();
    await expect(icon).toBeVisible();
    // Two taps close together are a double tap, which pauses.
    await centre.page().waitForTimeout(400);
  }
  await centre.tap();
}

/** The reported road: a correction, a supplement, then the work again from a story's work chip. */
async function openFromStoryChip(page: Page, platform: RunningPlatform): Promise<void> {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/work_detail', { id: ShowcaseWork.full });
  await expect(body(page).getByRole('heading', { name: '城南花已开' })).toBeVisible();
  await changePerformers(page, '数据纠错', '周星野');
  await changePerformers(page, '数据补充', '白小雨');

  await push(page, '/video_detail', { id: STORY_OF_FULL, showWork: true });
  const story = route$(page, '/video_detail');
  await expect(story.getByTestId('story-work')).toContainText('城南花已开');
  await story.getByTestId('story-work').tap();
  // The first work page is still mounted under the story, so two are expected. This also makes
  // sure `detail` now points at the new one.
  await expect(page.locator('[data-route="/work_detail"]')).toHaveCount(2);
  await expect(body(page).getByRole('heading', { name: '城南花已开' })).toBeVisible();
}

/**
 * Call this before the pages open, because the listener reports only requests made after it is
 * attached. The returned array is live and keeps filling while the test runs.
 */
const mediaRequests = (page: Page): string[] => {
  const media: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/media/')) media.push(r.url());
  });
  return media;
};

/**
 * Works can share one media file, so the `of=w<pid>` query is what identifies this work. The
 * address must be requested, then be among the playing media, and finally sit on the video of the
 * topmost work page, since the earlier copy of the work would use the same address.
 */
async function expectWorkPlays(page: Page, media: string[]): Promise<void> {
  await expect.poll(() => media.some((u) => u.includes(`of=w${ShowcaseWork.full}`))).toBe(true);
  await expect
    .poll(() => playingMedia(page))
    .toContainEqual(expect.stringContaining(`of=w${ShowcaseWork.full}`));
  const src = await detail(page)
    .locator('video')
    .evaluate((v) => v.getAttribute('src'));
  expect(src).toContain(`of=w${ShowcaseWork.full}`);
}

test('a work opened from a story chip after a correction and a supplement plays when its play icon is tapped', async ({
  page,
  platform,
}) => {
  const media = mediaRequests(page);
  await openFromStoryChip(page, platform);
  await tapPlay(detail(page).getByTestId('panel-centre'));
  await expectWorkPlays(page, media);
});

test('one tap on the player of the work as soon as it shows plays, while its first spinner still turns', async ({
  page,
  platform,
}) => {
  const media = mediaRequests(page);
  await openFromStoryChip(page, platform);
  const centre = detail(page).getByTestId('panel-centre');
  // The spinner must be seen before the tap, otherwise the test would no longer cover a tap during
  // loading. `tapPlay` is unsuitable here because it waits for the spinner to go.
  await expect(centre.locator('[role="progressbar"]')).toBeVisible();
  await centre.tap();
  await expectWorkPlays(page, media);
});

test('one tap on the player of the work after its play icon has hidden plays', async ({ page, platform }) => {
  // The waits for the icon to appear and hide again may take up to 23 seconds by themselves, on
  // top of the whole road before them.
  test.slow();
  const media = mediaRequests(page);
  await openFromStoryChip(page, platform);
  const centre = detail(page).getByTestId('panel-centre');
  const icon = centre.locator('svg:not([role="progressbar"])');
  await expect(icon).toBeVisible({ timeout: 8000 });
  // Matching every svg means that neither icon nor spinner is left when the single tap comes.
  await expect(centre.locator('svg')).toHaveCount(0, { timeout: 15_000 });
  await centre.tap();
  await expectWorkPlays(page, media);
});
