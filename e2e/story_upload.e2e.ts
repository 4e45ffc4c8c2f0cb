/*
 * Drives the creation story form of one work through a real file chooser and checks the outcome
 * both on the page and in the fake platform's tables. Each test signs in, opens the form with a
 * typed title, then picks files built in memory. The first test runs in one long sequence, since
 * its last step relies on the clip that its earlier uploads left in storage. The second makes the
 * cover request fail and expects the form to return with its title intact.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { tapAndType } from './typing';

const MUSICIAN = 2;
const WORK = { id: '1001', workTitle: '城南花已开', type: 4, typeName: '音乐制品', cover: '' };
// A generated WebM stream under a phone's name for it: Chromium plays it all the same.
const CLIP = readFileSync(path.resolve('fake-platform/media/clip.mp4'));

/**
 * The in-memory file shape that setFiles takes, so a test can vary name, type or bytes without
 * touching the disk.
 */
type Chosen = { name: string; mimeType: string; buffer: Buffer };
const clip: Chosen = { name: 'clip.MP4', mimeType: 'video/mp4', buffer: CLIP };

async function pick(page: Page, file: Chosen, button = '上传视频'): Promise<void> {
  // Listening starts before the tap and is awaited after it; a chooser opened by the tap could
  // otherwise fire its event before anyone waits.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).tap();
  await (await chooser).setFiles(file);
}

async function openUpload(page: Page, title: string): Promise<void> {
  await push(page, '/story_of_creation', WORK);
  const field = page.getByRole('textbox', { name: '不超过30字' });
  await tapAndType(field, title);
}

const storedFiles = (platform: { platform: { store: { table(n: string): unknown[] } } }) =>
  platform.platform.store.table('files').length;

test('a story video goes up, is previewed and thrown away, goes up again and waits in review', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, MUSICIAN);
  await openUpload(page, '录音棚的一个下午');

  // A text file must be refused with a message, and the count of stored files is taken only after
  // this attempt.
  await pick(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('笔记') });
  await expect(page.getByText('请上传正确格式')).toBeVisible();

  const before = storedFiles(platform);
  await pick(page, clip);
  // Either sign of progress will do, because a small clip may pass from percentages to processing
  // between two looks.
  await expect(page.getByText(/^\d+(\.\d)?%$/).or(page.getByText('数据处理中'))).toBeVisible();
  await expect(page.getByRole('button', { name: '预览视频' })).toBeVisible({ timeout: 10_000 });
  expect(storedFiles(platform)).toBe(before + 1);

  await page.getByRole('button', { name: '预览视频' }).tap();
  const preview = page.getByTestId('show-story-page');
  await expect(preview.locator('video')).toHaveCount(1);
  await preview.getByRole('button', { name: '删除视频' }).tap();
  await expect(page.getByRole('button', { name: '上传视频' })).toBeVisible();
  // Throwing the video away must leave the typed title in the form.
  await expect(page.getByRole('textbox', { name: '不超过30字' })).toHaveValue('录音棚的一个下午');

  await pick(page, clip);
  await expect(page.getByRole('button', { name: '预览视频' })).toBeVisible({ timeout: 10_000 });
  await page.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('添加创作故事成功')).toBeVisible();
  // The newest row is the story just submitted; its status 0 goes with the "审核中" tab checked
  // below.
  const story = platform.platform.store.table('stories').at(-1) as Record<string, unknown>;
  expect(story).toMatchObject({ title: '录音棚的一个下午', pid: '1001', result_status: 0 });
  await page.getByText('完成', { exact: true }).tap();

  await push(page, '/stories_management');
  await page.getByRole('tab', { name: '审核中' }).tap();
  await expect(page.getByText('录音棚的一个下午')).toBeVisible();

  // The same file again: the server holds it, nothing is sent.
  const grants = platform.platform.store.table('files').length;
  await openUpload(page, '第二个故事');
  await pick(page, clip, '拍摄视频');
  await expect(page.getByRole('button', { name: '预览视频' })).toBeVisible({ timeout: 10_000 });
  expect(storedFiles(platform)).toBe(grants);
});

test('a cover that does not come says so and goes back to the choice of a video', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, MUSICIAN);
  await openUpload(page, '封面失败');
  platform.platform.scenarios.add({
    path: '/upload/get_viedo_cover',
    code: 1001,
    msg: '视频不存在',
    times: 1,
  });
  // One added byte makes the content differ from the plain clip, so this upload cannot pass as a
  // file already held.
  await pick(page, { ...clip, name: 'other.mov', buffer: Buffer.concat([CLIP, Buffer.from([1])]) });
  await expect(page.getByText('视频封面获取失败，请重新上传')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: '上传视频' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '不超过30字' })).toHaveValue('封面失败');
});
