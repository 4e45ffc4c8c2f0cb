/*
 * Drives the customer service page from the "我的" tab: its questions, the feedback form with
 * pictures, the feedback list with replies, and the paged question list. Each test starts with
 * agreed, comes in through openServices and then works inside the route's own element, so that
 * texts on the pages beneath don't match. Feedback is sent through the form, while a reply is
 * posted straight to the fake platform, as the app has no part in writing it. The dot tests depend
 * on order: send, reply, enter the page again, open the card, go back.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { tapAndRetype, tapAndType } from './typing';

/**
 * Needs the tab bar in reach, so a test that is already on the page goes back first. Waiting for a
 * known question means the callers start on a page whose questions have loaded.
 */
async function openServices(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText('联系客服').tap();
  await expect(page.locator('[data-route="/services"]').getByText('如何登记原创作品？')).toBeVisible();
}

const services = (page: Page) => page.locator('[data-route="/services"]');

/**
 * Counts pictures by their delete buttons and returns once there is one more than before. Calls
 * must therefore follow one another: two at once would start from the same count.
 */
async function addPicture(page: Page, name: string, rgb: [number, number, number]): Promise<void> {
  const tiles = services(page).getByRole('button', { name: '删除图片' });
  const before = await tiles.count();
  // Listens before the taps, because the chooser event fires during the second one and would be
  // missed by a wait started after it.
  const chooser = page.waitForEvent('filechooser');
  await services(page).getByRole('button', { name: '添加图片' }).tap();
  await page.getByText('从手机相册选择').tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngPicture(40, 40, rgb) });
  await expect(tiles).toHaveCount(before + 1, { timeout: 10_000 });
}

test('a visitor sees the questions; the field, 我的反馈 and 提交 each ask for a sign-in', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('./');
  await openServices(page);
  await expect(services(page).getByText('如何申请成为认证音乐人？')).toBeVisible();
  // Kept as functions so that each tap happens in its own turn of the loop, after the login page
  // opened by the one before has been left.
  const taps = [
    () => services(page).getByLabel('反馈内容').tap(),
    () => services(page).getByRole('button', { name: '我的反馈' }).tap(),
    () => services(page).getByRole('button', { name: '提交' }).tap(),
  ];
  for (const tap of taps) {
    await tap();
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 3000 });
    await page.goBack();
    await expect(services(page)).toBeVisible();
    // The old login page has to be gone before the next tap. Otherwise the next turn could find it
    // still there and pass without the tap having opened anything.
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  }
});

test('a signed-in user sends feedback with two pictures, then without', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openServices(page);
  const field = services(page).getByLabel('反馈内容');
  await tapAndType(field, '希望支持歌词滚动显示');
  await addPicture(page, 'a.png', [200, 40, 40]);
  await addPicture(page, 'b.png', [40, 200, 40]);
  await services(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('您的反馈已提交成功')).toBeVisible();
  // A successful send empties the form. The second feedback relies on this, since pictures left
  // behind would go out with it.
  await expect(field).toHaveValue('');
  await expect(services(page).getByRole('button', { name: '删除图片' })).toHaveCount(0);

  await tapAndRetype(field, '播放偶尔卡顿');
  await services(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('您的反馈已提交成功')).toBeVisible();

  await services(page).getByRole('button', { name: '我的反馈' }).tap();
  const list = page.locator('[data-route="/feedback"]');
  await expect(list.getByTestId('feedback-card')).toHaveCount(2);
  // The list runs newest first: the text sent last is on the first card, and the earlier one with
  // its two pictures is on the second.
  await expect(list.getByTestId('feedback-card').first()).toContainText('播放偶尔卡顿');
  await expect(list.getByTestId('feedback-card').nth(1).getByTestId('cover-image')).toHaveCount(2);
});

test('a reply shows the dot; opening it removes the dot on return', async ({ page, platform, request }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openServices(page);
  const field = services(page).getByLabel('反馈内容');
  await tapAndType(field, '无法上传封面');
  await services(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('您的反馈已提交成功')).toBeVisible();
  // Stands in for the support staff: the answer is put in on the platform's side while the app is
  // open, so the page is left and entered again before the dot is looked for.
  await request.post(`${platform.url}/__fake/feedback/reply`, { data: { reply: '已修复，请重试' } });

  await page.goBack();
  await openServices(page);
  await expect(services(page).getByTestId('feedback-dot')).toBeVisible();
  await services(page).getByRole('button', { name: '我的反馈' }).tap();
  const card = page.locator('[data-route="/feedback"]').getByTestId('feedback-card').first();
  await expect(card.getByTestId('reply-dot')).toBeVisible();
  await expect(card).toContainText('回复：已修复，请重试');
  await card.tap();
  // Opening the card clears its own dot at once. The check after goBack is on the services page
  // that was underneath, which has to lose its dot without being entered anew.
  await expect(card.getByTestId('reply-dot')).toHaveCount(0);
  await page.goBack();
  await expect(services(page).getByTestId('feedback-dot')).toHaveCount(0);
});

test('the questions list fills the screen by itself, pages to its end by scrolling and opens an answer', async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before the app loads, so it also records what the services page asks for. A request
  // without a page parameter is noted as an empty string and filtered out at the end.
  page.on('request', (r) => {
    if (r.url().includes('/questions_and_answers'))
      asked.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await agreed(page);
  await page.goto('./');
  await openServices(page);
  await services(page).getByRole('button', { name: '更多常见问题' }).tap();
  const list = page.locator('[data-route="/question_list"]').getByTestId('question-list');
  const rows = list.getByRole('button');
  // Ten short rows leave the phone's screen half empty: the list asks for the second page itself.
  await expect(rows).toHaveCount(20);
  // The content must now be taller than the view, or the scrolls below would move nothing and no
  // further page would be asked for.
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(25);
  await expect(list.getByText('如何联系人工客服？')).toBeVisible();
  // Scrolls once more at the end of the last page. The pause leaves time for a fourth request,
  // which would show up in the page numbers below.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await expect(rows).toHaveCount(25);
  // Looks at the last three numbers because the services page may have asked for questions before
  // the list did. A needless request for page 4 would turn them into 2, 3, 4 and fail here.
  expect(asked.filter((p) => p !== '').slice(-3)).toEqual(['1', '2', '3']);

  await list.getByText('如何联系人工客服？').tap();
  const answer = page.locator('[data-route="/rich_view"]');
  await expect(answer.getByText('常见问题')).toBeVisible();
  await expect(answer.getByText(/如何联系人工客服：请在“我的”页面进入对应功能/)).toBeVisible();
});
