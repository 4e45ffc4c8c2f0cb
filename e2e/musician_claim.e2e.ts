// Onboarding journeys on the claim page: claiming an unclaimed profile, creating a musician and
// entering as an organisation, each sent into review and, for the claim, certified afterwards.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { CLAIMABLE_PART, musicians, ProfileStatus } from '../fake-platform/seed/musicians';
import type { RunningPlatform } from '../fake-platform/server';
import { tapAndType } from './typing';

/**
 * Keeps lookups inside the claim page, as labels such as 下一步 and 返回 also exist on other pages that
 * may still be in the document.
 */
const claim$ = (page: Page) => page.locator('[data-route="/musician_claim"]');

/** A signed-in listener's me tab, then the invitation and the choice. */
async function toChoice(page: Page, platform: RunningPlatform): Promise<void> {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await page.getByRole('tab', { name: '我的' }).tap();
  // The name shows that the signed-in user has loaded before the invitation is tapped.
  await expect(page.getByTestId('me-name')).toHaveText('听雨的猫');
  await page.getByTestId('me-tab').getByText('音乐人入驻').tap();
  await page.getByText('马上入驻').tap();
  await expect(page.getByText('音乐机构入驻')).toBeVisible();
}

/** Searches a stage name on the musician search page. */
async function search(page: Page, name: string): Promise<void> {
  await page.getByText('原创音乐人入驻（词、曲、歌手等原创作者）').tap();
  const field = page.getByLabel('艺名');
  await tapAndType(field, name);
  await field.press('Enter');
}

/**
 * The terms are the first step of the claim page in each of its forms, so their title serves as
 * the sign that it has opened.
 */
async function toClaimPage(page: Page): Promise<void> {
  await expect(claim$(page).getByText('Quorvel音乐人服务条款')).toBeVisible();
}

async function agreeTerms(page: Page): Promise<void> {
  await claim$(page).getByText('已阅读并同意以上条款').tap();
  await claim$(page).getByRole('button', { name: '下一步' }).tap();
}

/**
 * Finds a form row by its label; the helpers below use it for text fields and choices alike.
 */
const rowOf = (page: Page, label: string) => claim$(page).locator(`[data-row="${label}"]`);

/** Adds a picture through an add tile: the sheet, the gallery, and the cropper when it comes. */
async function addPicture(page: Page, tile: Locator, color: [number, number, number], crop = false) {
  // The wait is set up before the taps and awaited after them, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.tap();
  // The newest overlay comes last in the document, which picks the sheet just opened.
  await page.locator('[data-overlay]').last().getByText('从手机相册选择').tap();
  await (
    await chooser
  ).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: pngPicture(300, 200, color) });
  // The caller has to say whether the tile crops. With crop left out for an avatar, the cropper
  // would stay open over the form.
  if (crop) {
    const area = page.getByTestId('crop-area');
    await expect(area).toBeVisible();
    // The button lies outside the crop area, so the search goes up to the parent element first.
    await area.locator('..').getByRole('button', { name: '完成' }).tap();
    await expect(area).toHaveCount(0);
  }
}

async function chooseIn(page: Page, label: string, entry: string) {
  await rowOf(page, label).tap();
  // An exact match keeps a longer entry that contains the same words from being picked. The check
  // after it waits until the choice has reached the row.
  await page.locator('[data-overlay]').last().getByText(entry, { exact: true }).tap();
  await expect(rowOf(page, label).getByText(entry)).toBeVisible();
}

/**
 * Asks for the code first and waits for the notice of sending, then types the fields in the order
 * given. The code is spread in last, so a name and a document number become three rows, ending
 * with 验证码.
 */
async function fillIdentity(page: Page, fields: Record<string, string>) {
  await claim$(page).getByText('获取验证码').tap();
  await expect(page.getByText('验证码已发送至138****8001')).toBeVisible();
  for (const [label, value] of Object.entries({ ...fields, 验证码: '123456' })) {
    await tapAndType(rowOf(page, label).locator('input'), value);
  }
}

test('a listener claims an unclaimed profile, is in review, and is certified after the review', async ({
  page,
  platform,
}) => {
  // Takes a profile from the platform's own data by its name ending and open status, so the test
  // depends on no fixed id. If the seed holds none, the test stops at the first use of
  // profile.name.
  const profile = musicians(platform.platform.store).find(
    (m) => m.name.endsWith(CLAIMABLE_PART) && m.status === ProfileStatus.open,
  )!;
  await toChoice(page, platform);
  await search(page, profile.name);
  await page.getByTestId('musician-card').getByText('立即入驻').tap();
  await toClaimPage(page);
  await expect(claim$(page).getByRole('heading', { name: '音乐人入驻' })).toBeVisible();
  await agreeTerms(page);
  // The claimed profile's name is already filled in on this step, so the test types only the
  // person's identity.
  await expect(claim$(page).getByText(profile.name)).toBeVisible();
  await expect(claim$(page).getByText('+86 138****8001')).toBeVisible();
  await fillIdentity(page, { 真实姓名: '王小鹿', 证件号码: '110101199001011234' });
  await claim$(page).getByRole('button', { name: '下一步' }).tap();

  // Sent once without a picture on purpose, to see the form ask for the proof; the error has to go
  // once a picture is added.
  await claim$(page).getByRole('button', { name: '提交' }).tap();
  await expect(claim$(page).getByText('请上传作品证明')).toBeVisible();
  await addPicture(
    page,
    claim$(page).getByTestId('work-proofs').getByRole('button', { name: '添加图片' }),
    [200, 120, 60],
  );
  await expect(claim$(page).getByText('请上传作品证明')).toHaveCount(0);
  await claim$(page).getByRole('button', { name: '提交' }).tap();
  await expect(claim$(page).getByText('资料提交成功')).toBeVisible();
  await expect(claim$(page).getByText('我们会在24小时内审核完毕')).toBeVisible();

  await claim$(page).getByRole('button', { name: '完成' }).tap();
  // The badge changes without a reload, so finishing also refreshes the me tab.
  await expect(page.getByTestId('me-badge')).toHaveText('认证中');

  // Plays the part of the staff review through the fake platform's own endpoint, which takes the
  // user and not the profile.
  const res = await page.request.post(`${platform.url}/__fake/musicians/approve`, {
    data: { user_id: DemoUser.registered },
  });
  expect(res.ok()).toBe(true);
  // The approval happened outside the app, so a reload makes it fetch the new status.
  await page.reload();
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('me-badge')).toHaveText('已认证');
  // The listener's earlier name has given way to that of the claimed profile.
  await expect(page.getByTestId('me-name')).toHaveText(profile.name);
});

test('a musician is created with a cropped avatar, a type, a region and the identity', async ({
  page,
  platform,
}) => {
  await toChoice(page, platform);
  await search(page, '夏夜晚风');
  // Going on from the search without choosing a card leads to creating a musician, where the
  // card's button led to a claim.
  await page.getByRole('button', { name: '下一步' }).tap();
  await toClaimPage(page);
  await expect(claim$(page).getByRole('heading', { name: '创建音乐人' })).toBeVisible();
  await agreeTerms(page);
  // Sent empty, so that the four missing fields are reported together and not one after another.
  await claim$(page).getByRole('button', { name: '下一步' }).tap();
  for (const error of ['艺名不能为空', '头像不能为空', '类型不能为空', '地区不能为空']) {
    await expect(claim$(page).getByText(error)).toBeVisible();
  }
  await addPicture(page, claim$(page).getByRole('button', { name: '添加图片' }), [65, 210, 245], true);
  await tapAndType(rowOf(page, '艺名').locator('input'), '夏夜晚风');
  await chooseIn(page, '类型', '歌手');
  await chooseIn(page, '地区', '台湾');
  // Adding the avatar has to clear its error without another press of the button.
  await expect(claim$(page).getByText('头像不能为空')).toHaveCount(0);

  // Back to the terms and forward again: everything is still there.
  await claim$(page).getByRole('button', { name: '上一步' }).tap();
  await claim$(page).getByRole('button', { name: '下一步' }).tap();
  // The typed name and the chosen region are checked because a text field and a picked value could
  // be lost separately.
  await expect(rowOf(page, '艺名').locator('input')).toHaveValue('夏夜晚风');
  await expect(rowOf(page, '地区').getByText('台湾')).toBeVisible();
  await claim$(page).getByRole('button', { name: '下一步' }).tap();

  // The region chosen earlier decides which document is asked for. The row is still found under
  // 证件号码 while the label of its input names the travel permit.
  await expect(claim$(page).getByLabel('请输入台湾居民来往大陆通行证号码')).toBeVisible();
  await fillIdentity(page, { 真实姓名: '夏晚', 证件号码: 'T12345678' });
  await claim$(page).getByRole('button', { name: '下一步' }).tap();
  // Creating a musician ends after the identity, with no step for proofs of work as in a claim.
  await expect(claim$(page).getByText('资料提交成功')).toBeVisible();

  // Back on the submitted screen leaves the onboarding as "完成" does.
  await claim$(page).getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('me-badge')).toHaveText('认证中');
});

test.describe('an organisation', () => {
  test('in 内地 gives the legal person, the credit code and its licence', async ({ page, platform }) => {
    await toChoice(page, platform);
    await page.getByText('音乐机构入驻').tap();
    await toClaimPage(page);
    await expect(claim$(page).getByRole('heading', { name: '机构入驻' })).toBeVisible();
    await agreeTerms(page);
    await addPicture(page, claim$(page).getByRole('button', { name: '添加图片' }), [30, 90, 160], true);
    await tapAndType(rowOf(page, '机构名称').locator('input'), '山海文化');
    await chooseIn(page, '地区', '内地');
    await claim$(page).getByRole('button', { name: '下一步' }).tap();

    await expect(rowOf(page, '统一社会信用代码')).toBeVisible();
    await fillIdentity(page, { 法人姓名: '李四', 统一社会信用代码: '91110000MA01ABCD12' });
    // Everything but the licence is filled in, so the first press has to stop at that error and
    // the second one, after the picture, goes through.
    await claim$(page).getByRole('button', { name: '下一步' }).tap();
    await expect(claim$(page).getByText('营业执照不能为空')).toBeVisible();
    // The licence is added without cropping, unlike the organisation's picture before it.
    await addPicture(page, claim$(page).getByRole('button', { name: '添加图片' }), [240, 240, 240]);
    await claim$(page).getByRole('button', { name: '下一步' }).tap();

    await expect(claim$(page).getByText('您的机构入驻申请信息已提交成功')).toBeVisible();
    await expect(claim$(page).getByText('运营人员会在24小时内主动联系您进行认证')).toBeVisible();
    await claim$(page).getByRole('button', { name: '完成' }).tap();
    await expect(page.getByTestId('me-badge')).toHaveText('认证中');
  });

  test('abroad is sent right after the base information, with "完成" at once', async ({ page, platform }) => {
    await toChoice(page, platform);
    await page.getByText('音乐机构入驻').tap();
    await toClaimPage(page);
    await agreeTerms(page);
    await addPicture(page, claim$(page).getByRole('button', { name: '添加图片' }), [90, 30, 160], true);
    await tapAndType(rowOf(page, '机构名称').locator('input'), 'Blue Harbour Music');
    await chooseIn(page, '地区', '国外');
    // The same press that leads an organisation in 内地 to the legal person's step sends the request
    // here. With 国外 there is no identity, code or licence to give.
    await claim$(page).getByRole('button', { name: '下一步' }).tap();
    await expect(claim$(page).getByText('您的机构入驻申请信息已提交成功')).toBeVisible();
    await claim$(page).getByRole('button', { name: '完成' }).tap();
    await expect(page.getByTestId('me-badge')).toHaveText('认证中');
  });
});

test('a name on the platform leads from the claim page to its search', async ({ page, platform }) => {
  await toChoice(page, platform);
  await search(page, '夏夜晚风');
  await page.getByRole('button', { name: '下一步' }).tap();
  await toClaimPage(page);
  await agreeTerms(page);
  await addPicture(page, claim$(page).getByRole('button', { name: '添加图片' }), [65, 210, 245], true);
  // The search used a free name, and the form now gets one that a seeded musician already has. The
  // other fields are filled in, so the name is what the platform has to object to.
  await tapAndType(rowOf(page, '艺名').locator('input'), '林一舟');
  await chooseIn(page, '类型', '歌手');
  await chooseIn(page, '地区', '内地');
  await claim$(page).getByRole('button', { name: '下一步' }).tap();
  // Looked up on the whole page, not in the claim route, since the dialog may be drawn outside it.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('该音乐人已经被平台收录')).toBeVisible();
  await dialog.getByText('音乐人认领').tap();
  // The search opens with the name from the form and has already run, as the matching card shows
  // without a press of Enter.
  await expect(page.getByLabel('艺名')).toHaveValue('林一舟');
  await expect(page.getByTestId('musician-card').getByText('林一舟')).toBeVisible();
  // The claim page has to be gone and not just covered, or going back would return to the
  // half-filled form.
  await expect(claim$(page)).toHaveCount(0);
  // Back from the search is the choice: the claim page is gone.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('音乐机构入驻')).toBeVisible();
});
