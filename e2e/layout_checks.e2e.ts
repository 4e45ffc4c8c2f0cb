// Layout at the phone's width, read from the boxes the browser laid out: texts whole on their
// lines, icons inside the bar's margin, the picture tile where the forms put it, labels on their
// values' line, "完成" on the title's line, story titles as wide as their column, and text boxes
// (the comment report dialog's among them) in the app's own font.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pngPicture } from './account_helpers';
import { agreed, push, signedIn } from './main_screen_helpers';
import { DemoUser } from '../fake-platform/seed/users';
import { MetaWorks } from '../fake-platform/seed/work_meta';
import { MANY_COMMENTS_WORK, ShowcaseWork } from '../fake-platform/seed/comments';
import { hold } from './touch';

/**
 * Expected right edges are worked out from this number, so it has to equal the viewport width the
 * tests run at. The picking hint tests set widths of their own and leave it out of their sums.
 */
const WIDTH = 375;
/** Design pixels of the 750-wide design at the journeys' width. */
const tw = (design: number) => (design * WIDTH) / 750;

/**
 * The attribute is matched in full, so "/recognize" does not also pick "/recognize_history" or
 * "/recognize_result", which the same test pushes after it.
 */
const route$ = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Resolved anew at each use, so it means whichever overlay stands last in the document at that
 * moment: first a menu, say, then the dialog opened from it.
 */
const sheet = (page: Page) => page.locator('[data-overlay]').last();

/** A pushed page slides in: its boxes are read once it stands still. */
async function settled(route: Locator): Promise<Locator> {
  // Without the subtree option getAnimations counts only what runs on the route element itself, so
  // an endless animation inside the page would not hold this up.
  await expect.poll(() => route.evaluate((e) => e.getAnimations().length)).toBe(0);
  return route;
}

/**
 * Edges in CSS pixels, measured from the top left corner of the viewport.
 */
interface Edges {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * scrollHeight is what the content needs and clientHeight what the element shows, so a
 * scrollHeight above clientHeight means that something is cut off.
 */
interface Box extends Edges {
  height: number;
  fontSize: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * One evaluate call reads every value, so the numbers of a box belong to the same layout.
 * parseFloat drops the unit of the computed size: "16px" becomes 16.
 */
function box(l: Locator): Promise<Box> {
  return l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return {
      top: r.top,
      bottom: r.bottom,
      left: r.left,
      right: r.right,
      height: r.height,
      fontSize: parseFloat(getComputedStyle(e).fontSize),
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    };
  });
}

/**
 * A box from 100 to 140 has its middle at 120.
 */
const middle = (b: Edges) => (b.top + b.bottom) / 2;

/** The label of a form row (its required mark and text) by the label's own text. */
const label = (form: Locator, text: string) =>
  form.locator('span:has(> [data-role="mark"])').filter({ hasText: new RegExp(`^\\s*\\*?\\s*${text}$`) });

/**
 * Compares middles and not tops, so a label may share a line with a taller control: a label from
 * 100 to 120 and an input from 90 to 131 have middles 110 and 110.5 and pass. The two boxes are
 * read one after the other, so the page must be standing still.
 */
async function expectOnOneLine(a: Locator, b: Locator): Promise<void> {
  expect(Math.abs(middle(await box(a)) - middle(await box(b)))).toBeLessThanOrEqual(1);
}

/** The box of an element's text itself, without the padding around it. */
function textBox(l: Locator): Promise<Edges> {
  // A range over the contents is as large as the text it covers, whereas the element's own
  // rectangle would include its padding and could hide a text that sits off centre.
  return l.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const r = range.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });
}

test('the recognition result shows its title and artist whole, and the bar icons keep the right margin', async ({
  page,
}) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/recognize');
  const listen = await settled(route$(page, '/recognize'));
  const history = listen.getByRole('button', { name: '识别记录' });
  const historyIcon = await box(history.locator('svg'));
  // 30 design pixels are 15 here, so the icon must end at 360. A precision of 0 lets it be less
  // than half a pixel off.
  expect(historyIcon.right).toBeCloseTo(WIDTH - tw(30), 0);

  await history.tap();
  const clear = (await settled(route$(page, '/recognize_history'))).getByRole('button', { name: '清空记录' });
  const dustbin = await box(clear.locator('svg'));
  expect(dustbin.right).toBeCloseTo(WIDTH - tw(30), 0);
  // A box stretched across the bar could end at 360 too, so the left edge must also lie beyond the
  // middle, 187.5.
  expect(dustbin.left).toBeGreaterThan(WIDTH / 2);

  // Only the title is passed in; the artist's name looked for below is not among the arguments.
  await push(page, '/recognize_result', [{ title: '月光边境' }]);
  const card = (await settled(route$(page, '/recognize_result'))).getByTestId('music-card');
  await expect(card).toHaveCount(1);
  for (const text of ['月光边境', '林一舟']) {
    const line = await box(card.getByText(text, { exact: true }));
    // Two ways to lose part of a text: a line lower than its font size, and content taller than
    // the box that shows it.
    expect(line.height).toBeGreaterThanOrEqual(line.fontSize);
    expect(line.scrollHeight).toBeLessThanOrEqual(line.clientHeight);
  }
  // Lines that are whole in themselves could still be cut by the card around them, so the card is
  // measured as well.
  const whole = await box(card);
  expect(whole.scrollHeight).toBeLessThanOrEqual(whole.clientHeight);
});

test('the "+" tile stands at the right of both forms, and labels keep their values\' line beside an error', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  // 40 design pixels are 20 here, which puts the right edge of both forms at 355.
  const formRight = WIDTH - tw(40);

  await push(page, '/data_error_correction', { id: MetaWorks.journal, ptype: 1 });
  const correction = await settled(route$(page, '/data_error_correction'));
  // Sending the empty form brings up the error, which makes its row taller. The label must then
  // stay level with the value and not move to the middle of value and error together.
  await correction.getByText('提交', { exact: true }).tap();
  await expect(correction.getByText('纠错内容不能为空')).toBeVisible();
  await expectOnOneLine(label(correction, '纠错类型'), correction.getByText('请选择', { exact: true }));
  // Picking a type brings the "纠错为" row, the next one to check. A locator that matches two
  // elements makes the measuring throw, so "请选择" may stand only once in the form: the type row has
  // to show its picked value by now.
  await correction.getByText('纠错类型').tap();
  await sheet(page).getByText('首次发表时间', { exact: true }).tap();
  await correction.getByText('提交', { exact: true }).tap();
  await expect(correction.getByText('纠错内容不能为空')).toBeVisible();
  await expectOnOneLine(label(correction, '纠错为'), correction.getByText('请选择', { exact: true }));
  const correctionTile = await box(correction.getByRole('button', { name: '添加图片' }));
  expect(correctionTile.right).toBeCloseTo(formRight, 0);

  await push(page, '/data_supplement', { id: MetaWorks.journal, ptype: 1 });
  const supplement = await settled(route$(page, '/data_supplement'));
  await supplement.getByText('补充类型').tap();
  await sheet(page).getByText('ISBN编码', { exact: true }).tap();
  await supplement.getByText('提交', { exact: true }).tap();
  await expect(supplement.getByText('ISBN编码不能为空')).toBeVisible();
  // The supplement form is checked with both kinds of value: a text box here, and a picked value
  // once the type has been changed to "作品风格".
  await expectOnOneLine(
    label(supplement, 'ISBN编码：'),
    supplement.getByRole('textbox', { name: '请填写ISBN编码' }),
  );
  await supplement.getByText('补充类型').tap();
  await sheet(page).getByText('作品风格', { exact: true }).tap();
  await supplement.getByText('提交', { exact: true }).tap();
  await expect(supplement.getByText('作品风格不能为空')).toBeVisible();
  await expectOnOneLine(label(supplement, '作品风格'), supplement.getByText('请选择', { exact: true }));
  const supplementTile = await box(supplement.getByRole('button', { name: '添加图片' }));
  expect(supplementTile.right).toBeCloseTo(formRight, 0);
  // With the right edges already equal, equal left edges mean that the tiles are equally wide too.
  expect(supplementTile.left).toBeCloseTo(correctionTile.left, 0);
});

/**
 * Returns the element's font and the body's. Taking the body as the measure keeps any font name
 * out of the tests, so they still hold when the app's font changes. Browsers give form controls a
 * font of their own unless a style rule makes them inherit.
 */
const fontOf = (l: Locator) =>
  l.evaluate((e) => [getComputedStyle(e).fontFamily, getComputedStyle(document.body).fontFamily]);

test("text boxes type in the app's font, not the browser's monospace one", async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/data_supplement', { id: MetaWorks.journal, ptype: 1 });
  const form = await settled(route$(page, '/data_supplement'));
  await form.getByText('补充类型').tap();
  await sheet(page).getByText('ISBN编码', { exact: true }).tap();
  const description = form.getByRole('textbox', { name: '如需添加描述请填写' });
  await description.tap();
  await page.keyboard.type('期刊目录页');
  await expect(description).toHaveValue('期刊目录页');
  // Boxes without a style of their own, as any later one may be: only the page's rules give them
  // the app's font.
  await page.evaluate(() => {
    // The boxes go inside the app's column, so that rules limited to it reach them as they would a
    // real field. Setting dataset.testid writes the data-testid attribute that getByTestId looks
    // for.
    const column = document.querySelector('.app-column')!;
    const bare = document.createElement('div');
    bare.dataset.testid = 'bare-boxes';
    bare.innerHTML = '<textarea></textarea><input type="text"><input type="search"><button>提交</button>';
    column.append(bare);
  });
  const bare = page.getByTestId('bare-boxes');
  for (const field of [
    description,
    form.getByRole('textbox', { name: '请填写ISBN编码' }),
    bare.locator('textarea'),
    bare.locator('input[type="text"]'),
    bare.locator('input[type="search"]'),
    bare.locator('button'),
  ]) {
    const [own, app] = await fontOf(field);
    expect(own).toBe(app);
  }
});

test("the comment report dialog's reason box types in the app's font", async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/work_message_record', { id: MANY_COMMENTS_WORK, owner: false });
  const comment = page.getByTestId('message-record-page').getByTestId('comment-item').first();
  await expect(comment).toBeVisible();
  await hold(page, comment);
  // This tap swaps the comment's menu for the report dialog, and the same sheet call below then
  // finds the dialog.
  await sheet(page).getByRole('button', { name: '举报', exact: true }).tap();
  const reason = sheet(page).getByRole('textbox', { name: '举报原因' });
  await reason.tap();
  await page.keyboard.type('广告刷屏');
  await expect(reason).toHaveValue('广告刷屏');
  const [own, app] = await fontOf(reason);
  // Equality alone would also pass if the body itself had fallen back to monospace.
  expect(own).not.toMatch(/monospace/i);
  expect(own).toBe(app);
});

test('story rows give their titles the whole width of the text column', async ({ page }) => {
  await agreed(page);
  await page.goto('./');
  await push(page, '/work_create_story', { id: ShowcaseWork.full });
  const row = (await settled(route$(page, '/work_create_story'))).getByTestId('story-row').first();
  const title = row.getByText('录音棚里的一个下午', { exact: true });
  // ".." is the title's parent element, the text column. A title only as wide as its words would
  // end short of the column's right edge.
  const [own, column] = [await box(title), await box(title.locator('..'))];
  expect(own.right).toBeCloseTo(column.right, 0);
  expect(own.height).toBeGreaterThanOrEqual(own.fontSize);
});

/** The lines of an element's text: how many characters each holds, and its left and right edges. */
function linesOf(l: Locator): Promise<{ chars: number; left: number; right: number }[]> {
  return l.evaluate((e) => {
    // The element must hold its text in one text node that comes first; text in later nodes would
    // not be counted.
    const text = e.firstChild!;
    const lines = new Map<number, { chars: number; left: number; right: number }>();
    for (let i = 0; i < (text.textContent ?? '').length; i++) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const r = range.getBoundingClientRect();
      // Characters with the same rounded top form one line: tops of 100.2, 100.4 and 124.1 give a
      // line of two at 100 and a line of one at 124.
      const top = Math.round(r.top);
      // A new line starts from its first character's own edges. Starting from 0 would pin the left
      // edge at 0 for good, as Math.min could never raise it.
      const line = lines.get(top) ?? { chars: 0, left: r.left, right: r.right };
      lines.set(top, {
        chars: line.chars + 1,
        left: Math.min(line.left, r.left),
        right: Math.max(line.right, r.right),
      });
    }
    return [...lines.values()];
  });
}

test.describe('the picking hint of "/music_works"', () => {
  for (const width of [375, 320]) {
    test(`stands centred, with no character alone on a line, at ${width} wide`, async ({
      page,
      platform,
    }) => {
      // Set before the page is opened, so the hint is laid out at this width from the start.
      await page.setViewportSize({ width, height: 667 });
      await agreed(page);
      await signedIn(page, platform, DemoUser.musician);
      await push(page, '/music_works', { search: '', type: 'correct' });
      const hint = (await settled(route$(page, '/music_works'))).getByText(
        '请通过输入作品名称或者点击听音识曲图标搜索作品',
        { exact: true },
      );
      await expect(hint).toBeVisible();
      for (const line of await linesOf(hint)) {
        expect(line.chars).toBeGreaterThan(1);
        // Compares the gap on the left with the gap on the right. At 375 wide a line from 60 to
        // 314 leaves 60 and 61, which is within the 2 pixels allowed.
        expect(Math.abs(line.left - (width - line.right))).toBeLessThanOrEqual(2);
      }
    });
  }
});

/**
 * The path is resolved from the working directory, so the tests must be started from the folder
 * that holds fake-platform. The clip is read as the module loads, so without it no test here runs.
 */
const CLIP = readFileSync(path.resolve('fake-platform/media/clip.mp4'));

/** The vertical middle of "完成" against the app bar's title. */
async function expectDoneOnTitleLine(at: Locator): Promise<void> {
  // The texts are measured and not the elements, since button and heading may be padded
  // differently while their words still share a line.
  const done = at.getByRole('button', { name: '完成' });
  await expect(done).toBeVisible();
  const [own, title] = [await textBox(done), await textBox(at.locator('header h1'))];
  expect(Math.abs(middle(own) - middle(title))).toBeLessThanOrEqual(1);
}

test('"完成" stands on the title\'s line once a story or an organisation has been sent', async ({
  page,
  platform,
}) => {
  // Two whole forms are filled in and sent here, one of them with a video.
  test.setTimeout(60_000);
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await push(page, '/story_of_creation', {
    id: ShowcaseWork.full,
    workTitle: '城南花已开',
    type: 4,
    typeName: '音乐制品',
    cover: '',
  });
  const story = await settled(route$(page, '/story_of_creation'));
  await story.getByRole('textbox', { name: '不超过30字' }).tap();
  await page.keyboard.type('录音棚的一个下午');
  // The wait starts before the tap and is awaited only after it; begun later, it could miss the
  // event. The picture below is chosen in the same way.
  const chooser = page.waitForEvent('filechooser');
  await story.getByRole('button', { name: '上传视频' }).tap();
  await (await chooser).setFiles({ name: 'clip.MP4', mimeType: 'video/mp4', buffer: CLIP });
  // The preview button shows that the form has taken the video, so nothing is sent before that.
  await expect(story.getByRole('button', { name: '预览视频' })).toBeVisible({ timeout: 10_000 });
  await story.getByText('提交', { exact: true }).tap();
  await expect(story.getByText('添加创作故事成功')).toBeVisible();
  await expectDoneOnTitleLine(story);

  await signedIn(page, platform, DemoUser.registered);
  await push(page, '/musician_claim', { type: 'company', status: 'claim' });
  const claim = await settled(route$(page, '/musician_claim'));
  await claim.getByText('已阅读并同意以上条款').tap();
  await claim.getByRole('button', { name: '下一步' }).tap();
  const picker = page.waitForEvent('filechooser');
  await claim.getByRole('button', { name: '添加图片' }).tap();
  await sheet(page).getByText('从手机相册选择').tap();
  await (
    await picker
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: pngPicture(300, 200, [90, 30, 160]) });
  // Looked up on the page and not inside the claim, with its "完成" reached through the parent
  // element, so that this button is not mixed up with the one checked at the end.
  const crop = page.getByTestId('crop-area');
  await expect(crop).toBeVisible();
  await crop.locator('..').getByRole('button', { name: '完成' }).tap();
  // The form is filled in only once the crop view has gone and can no longer take the taps.
  await expect(crop).toHaveCount(0);
  await claim.locator('[data-row="机构名称"] input').tap();
  await page.keyboard.type('Blue Harbour Music');
  await claim.locator('[data-row="地区"]').tap();
  await sheet(page).getByText('国外', { exact: true }).tap();
  await claim.getByRole('button', { name: '下一步' }).tap();
  await expect(claim.getByText('您的机构入驻申请信息已提交成功')).toBeVisible();
  await expectDoneOnTitleLine(claim);
});
