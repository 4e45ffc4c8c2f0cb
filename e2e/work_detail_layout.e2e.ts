// What a unit test cannot see of the work's pages: how the record times wrap, how tall the pinned
// header is once collapsed, and whether a back arrow stands out from what lies behind it.
import type { Locator, Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { test, expect } from './fixtures';
import { agreed, push } from './main_screen_helpers';

/**
 * Several work pages can be stacked in the document, and the last one is on top.
 */
const detail = (page: Page) => page.locator('[data-route="/work_detail"]').last();
const body = (page: Page) => detail(page).getByTestId('detail-body');

/** Lines an inline text takes: one box per line. */
const linesOf = (el: Locator) => el.evaluate((e) => new Set([...e.getClientRects()].map((r) => r.top)).size);

/** The contrast ratio between the darkest and the lightest pixel of what the element shows. */
async function contrastOf(el: Locator): Promise<number> {
  return (await inkOf(el)).contrast;
}

/** What the element shows: the contrast of its darkest and lightest pixels, and the darkest one. */
async function inkOf(el: Locator): Promise<{ contrast: number; darkest: [number, number, number] }> {
  // The screenshot is taken outside the page and handed back in as base64, because the browser can
  // decode a PNG and Node has no built-in way to.
  const png = (await el.screenshot()).toString('base64');
  return el.page().evaluate(async (data) => {
    // Going through a blob keeps the canvas readable; getImageData throws on a canvas tainted by a
    // foreign image.
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Undoes the sRGB curve, so that channels add up as light: 0 gives 0, 255 gives 1, and 128
    // gives about 0.22, not 0.5.
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    // The bounds start reversed, so the first pixels set both of them.
    let lo = 1;
    let hi = 0;
    let darkest: [number, number, number] = [255, 255, 255];
    // Four bytes a pixel; the fourth, alpha, is skipped.
    for (let i = 0; i < px.length; i += 4) {
      const l = 0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]);
      // Must run before lo is lowered on the next line, or the comparison would never find a
      // darker pixel. An all-white picture keeps the white default.
      if (l < lo) darkest = [px[i], px[i + 1], px[i + 2]];
      lo = Math.min(lo, l);
      hi = Math.max(hi, l);
    }
    // The WCAG ratio: black on white gives 1.05 / 0.05 = 21, a single flat colour gives 1.
    return { contrast: (hi + 0.05) / (lo + 0.05), darkest };
  }, png);
}

/** A blue, not a grey: blue well above red and green. */
function expectBlue([r, g, b]: [number, number, number]) {
  // For example (30, 100, 200) gives 200 - 100 = 100 and passes, while any grey gives 0. The
  // message prints the colour on failure.
  expect(b - Math.max(r, g), `rgb(${r}, ${g}, ${b})`).toBeGreaterThan(60);
}

async function openWork(page: Page, id: string, title: string) {
  await push(page, '/work_detail', { id });
  // Waiting for the title means later measurements do not run on a page still loading.
  await expect(body(page).getByRole('heading', { name: title })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await agreed(page);
  await page.goto('./');
});

test('a record time takes two lines on the work page, as on its records page', async ({ page }) => {
  await openWork(page, ShowcaseWork.full, '城南花已开');
  const onWork = body(page).getByTestId('detail-records').getByTestId('record-time').first();
  await onWork.scrollIntoViewIfNeeded();
  expect(await linesOf(onWork)).toBe(2);
  // Steps from the heading up to its parent, so that the "更多" of this section is tapped and not
  // that of another.
  await body(page)
    .getByText('元数据登记记录', { exact: true })
    .locator('..')
    .getByRole('button', { name: '更多' })
    .tap();
  const records = page.locator('[data-route="/work_original_record"]');
  const onRecords = records.getByTestId('record-time').first();
  await expect(onRecords).toBeVisible();
  expect(await linesOf(onRecords)).toBe(2);
});

test('the collapsed header ends under its action row, with no empty band', async ({ page }) => {
  await openWork(page, ShowcaseWork.full, '城南花已开');
  await detail(page)
    .getByTestId('work-detail-page')
    .evaluate((el) => el.scrollBy(0, 1200));
  const bar = detail(page).getByTestId('detail-header-bar');
  await expect(bar.locator('[data-icon="back-blue"]')).toBeVisible();
  // Takes the first two rows inside the bar and measures the space between them and under the
  // second. With title.bottom 88, actions.top 88, actions.bottom 132 and a bar ending at 132, both
  // gaps are 0.
  const gaps = await bar.evaluate((el) => {
    const rows = el.firstElementChild!;
    const [title, actions] = [...rows.children].map((r) => r.getBoundingClientRect());
    const box = el.getBoundingClientRect();
    return { between: actions.top - title.bottom, below: box.bottom - actions.bottom };
  });
  // One pixel is allowed for fractional layout; a negative gap, meaning overlap, passes too.
  expect(gaps.between).toBeLessThanOrEqual(1);
  expect(gaps.below).toBeLessThanOrEqual(1);
  const ink = await inkOf(bar.getByRole('button', { name: '返回' }));
  expect(ink.contrast).toBeGreaterThan(3);
  expectBlue(ink.darkest);
});

test('a work that does not load says so with a visible way back and a retry', async ({
  page,
  platform,
  consoleErrors,
}) => {
  // The fault has to be in place before the push, since opening the page sends the request.
  platform.platform.scenarios.add({ path: '/products/details', drop: true });
  consoleErrors.allow(/ERR_EMPTY_RESPONSE @ .*\/products\/details\?pid=/);
  await push(page, '/work_detail', { id: ShowcaseWork.full });
  await expect(detail(page).getByText('加载失败，请检查网络后重试')).toBeVisible();
  const back = detail(page).getByTestId('detail-header').getByRole('button', { name: '返回' });
  const ink = await inkOf(back);
  // Contrast alone would accept a black arrow, so the colour is checked as well.
  expect(ink.contrast).toBeGreaterThan(3);
  expectBlue(ink.darkest);
  // Without clearing the scenario first, the retry could meet the same dropped connection.
  platform.platform.scenarios.clear();
  await detail(page).getByRole('button', { name: '重试' }).tap();
  await expect(body(page).getByRole('heading', { name: '城南花已开' })).toBeVisible();
  await back.tap();
  await expect(page.locator('[data-route="/work_detail"]')).toHaveCount(0);
});

test('the back arrow of the musician invitation stands out from its dark blue', async ({ page }) => {
  await push(page, '/musician_enter');
  const enter = page.locator('[data-route="/musician_enter"]');
  await expect(enter.getByText('马上入驻')).toBeVisible();
  const back = enter.getByRole('button', { name: '返回' });
  // Only contrast is measured: on a dark background the darkest pixel belongs to the background
  // and says nothing about the arrow.
  expect(await contrastOf(back)).toBeGreaterThan(3);
  await back.tap();
  await expect(enter).toHaveCount(0);
});
