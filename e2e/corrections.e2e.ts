// Corrections and supplements of a work's metadata: proposing changes with proof from the metadata
// tab and from a work, following them in the user's lists, a rejection with its reason, and a long
// list of rejected corrections paged to its end around a deletion.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { MetaWorks } from '../fake-platform/seed/work_meta';
import type { RunningPlatform } from '../fake-platform/server';
import { tapAndType } from './typing';

/**
 * Scoping to one route keeps the same words on another page out of a match: '我的纠错' is tapped both
 * on the correction form and on the tab '我的'.
 */
const route$ = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The last overlay in document order. The locator is looked up anew at each use, so it may be
 * called before the sheet has opened.
 */
const sheet = (page: Page) => page.locator('[data-overlay]').last();

/**
 * Picks one entry from the sheet that a form row opens. The match is on the whole text, so a
 * longer entry that merely contains the word is not taken.
 */
async function choose(page: Page, row: Locator, entry: string) {
  await row.tap();
  await sheet(page).getByText(entry, { exact: true }).tap();
}

async function addPicture(page: Page, tile: Locator, fromSheet: boolean) {
  // Listening starts before the tap and is awaited only later; a chooser that opened before anyone
  // listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await tile.tap();
  // The proof tile first asks where the picture comes from, while the cover tile opens the chooser
  // directly; the flag tells the two apart.
  if (fromSheet) await sheet(page).getByText('从手机相册选择').tap();
  await (
    await chooser
  ).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: pngPicture(200, 200, [65, 210, 245]) });
}

/**
 * Consent and session are set up before a test touches a page. No test here passes a user, so they
 * all act as `DemoUser.registered`.
 */
async function open(page: Page, platform: RunningPlatform, user: number = DemoUser.registered) {
  await agreed(page);
  await signedIn(page, platform, user);
}

test('corrects the performers of a recording from the metadata tab with a proof picture, then its style', async ({
  page,
  platform,
}) => {
  await open(page, platform);
  await page.getByRole('tab', { name: '元数据' }).tap();
  const card = page.getByTestId('origin-card').filter({ hasText: '城南花已开' }).first();
  await card.getByRole('button', { name: '登记' }).tap();
  await sheet(page).getByText('数据纠错').tap();
  const form = route$(page, '/data_error_correction');
  await expect(form.getByTestId('work-header')).toContainText('城南花已开');

  await choose(page, form.getByText('纠错类型'), '表演者');
  await expect(form.getByTestId('old-value')).toContainText('林一舟');
  await tapAndType(form.locator('input').first(), '周星野');
  await addPicture(page, form.getByRole('button', { name: '添加图片' }), true);
  // The tile must be there before the submit, or the correction could go out without its proof.
  await expect(form.getByTestId('upload-tile')).toHaveCount(1);
  await form.getByText('提交').tap();
  await expect(form.getByText('已纠错元数据')).toBeVisible();

  await form.getByText('继续纠错').tap();
  await choose(page, form.getByText('纠错类型'), '作品风格');
  // A style is chosen from a sheet, unlike the performer above, which is typed into an input.
  await choose(page, form.getByText('请选择'), '摇滚');
  await tapAndType(form.getByLabel('如需添加描述请填写'), '唱片公司的风格登记有误');
  await form.getByLabel('如需添加描述请填写').blur();
  await form.getByText('提交').tap();
  const cards = form.getByTestId('record-card');
  await expect(cards).toHaveCount(2);
  // Records stand newest first: the style sent second is card 0 and the performer sent first is
  // card 1.
  await expect(cards.first()).toContainText('作品风格');
  await expect(cards.nth(1)).toContainText('周星野');

  await form.getByText('我的纠错').tap();
  const list = route$(page, '/my_error_correction');
  await list.getByRole('button', { name: '审核中' }).tap();
  const rows = list.getByTestId('change-row');
  // Exactly two holds only while the user starts with no corrections in review, so both rows come
  // from this test.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('审核中');
  await expect(list.getByText('纠错表演者为：周星野')).toBeVisible();
  await expect(list.getByText('纠错作品风格为：摇滚')).toBeVisible();
});

test('corrects the author of a lyrics work', async ({ page, platform }) => {
  await open(page, platform);
  await push(page, '/data_error_correction', { id: MetaWorks.journal, ptype: 1 });
  const form = route$(page, '/data_error_correction');
  await choose(page, form.getByText('纠错类型'), '作者');
  await tapAndType(form.locator('input').first(), '许知远');
  await tapAndType(form.getByLabel('如需添加描述请填写'), '手稿照片见附件');
  await form.getByLabel('如需添加描述请填写').blur();
  await form.getByText('提交').tap();
  const card = form.getByTestId('record-card').first();
  await expect(card).toContainText('作者');
  await expect(card).toContainText('许知远');
});

test('supplements a missing cover and a journal place, follows them in review, and sees one rejected', async ({
  page,
  platform,
  request,
}) => {
  await open(page, platform);
  await push(page, '/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
  const form = route$(page, '/data_supplement');
  await choose(page, form.getByText('补充类型'), '作品封面');
  await addPicture(page, form.getByRole('button', { name: '作品封面', exact: true }), false);
  await expect(form.getByRole('button', { name: '查看大图' })).toBeVisible();
  await tapAndType(form.getByLabel('如需添加描述请填写'), '原始封面设计稿');
  await form.getByLabel('如需添加描述请填写').blur();
  await form.getByText('提交').tap();
  await expect(form.getByText('封面已上传')).toBeVisible();

  await form.getByText('继续补充').tap();
  await choose(page, form.getByText('补充类型'), '首次发表地点');
  // More than one row can show '请选择' here, so the first is taken. Choosing '期刊' decides which
  // fields follow: the journal's name, a sheet value and the position.
  await choose(page, form.getByText('请选择').first(), '期刊');
  await tapAndType(form.getByLabel('请填写发表期刊名称'), '人民文学');
  // This sheet is confirmed untouched, so the value it opens with is the one taken.
  await form.getByRole('button', { name: '请选择', exact: true }).tap();
  await sheet(page).getByText('确定').tap();
  await tapAndType(form.getByLabel('请填写发表期刊位置'), '8');
  await tapAndType(form.getByLabel('如需添加描述请填写'), '期刊目录页');
  await form.getByLabel('如需添加描述请填写').blur();
  await form.getByText('提交').tap();
  await expect(form.getByTestId('record-card')).toHaveCount(2);
  await expect(form.getByTestId('place-lines').first()).toContainText('人民文学');

  await form.getByText('我的补充').tap();
  const list = route$(page, '/my_data_supplement');
  await list.getByRole('button', { name: '审核中' }).tap();
  await expect(list.getByTestId('change-row')).toHaveCount(2);
  await expect(list.getByText('补充了作品封面')).toBeVisible();

  // The verdict comes through the fake platform's own endpoint, not the app. The body names no
  // record, and the checks below expect just one of the two supplements to end up rejected, with
  // this remark shown as its reason.
  const review = await request.post(`${platform.url}/__fake/corrections/review`, {
    data: { status: 2, remark: '期刊信息无法核实' },
  });
  expect(review.ok()).toBe(true);
  await list.getByRole('button', { name: '审核失败' }).tap();
  const rejected = list.getByTestId('change-row');
  await expect(rejected).toHaveCount(1);
  await expect(rejected.getByText('审核失败')).toBeVisible();
  await expect(rejected.getByText('期刊信息无法核实')).toBeVisible();
  await rejected.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The deleted row was the only one under this filter, so the list must fall back to its empty
  // text.
  await expect(list.getByText('暂无记录')).toBeVisible();
});

test('pages 25 rejected corrections to the end; after deleting an early one every other row shows once', async ({
  page,
  platform,
}) => {
  await open(page, platform);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('me-tab').getByText('我的纠错').tap();
  const list = route$(page, '/my_error_correction');
  await list.getByRole('button', { name: '审核失败' }).tap();
  const rows = list.getByTestId('change-row');
  await expect(rows).toHaveCount(10);
  // Read before the deletion, because `rows` is looked up anew each time: afterwards `nth(1)` is
  // the row that moved up.
  const deleted = await rows.nth(1).getByTestId('audit-no').textContent();
  await rows.nth(1).getByRole('button', { name: '删除' }).tap();
  // Nine rows are left of the first page of ten. Old row 11 now stands tenth on the platform, so
  // asking for page two by number would start at old row 12 and skip it. The count of 24 at the
  // end catches such a gap.
  await expect(rows).toHaveCount(9);
  // Pages of ten need two more loads to reach 24 rows; the further scrolls show that nothing is
  // added past the end. The pause gives each load time to lengthen the list before the next scroll
  // measures its height.
  for (const _ of [1, 2, 3, 4]) {
    await list.getByTestId('change-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(200);
  }
  await expect(rows).toHaveCount(24);
  const numbers = await rows.getByTestId('audit-no').allTextContents();
  // A row loaded twice could make up for a skipped one in the count, but not here: 24 rows with
  // one repeat give a set of 23.
  expect(new Set(numbers).size).toBe(24);
  expect(numbers).not.toContain(deleted);
});
