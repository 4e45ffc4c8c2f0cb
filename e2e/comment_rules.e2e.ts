// The thin rule under every comment, as the screen shows it: a line thinner than a CSS pixel,
// drawn as a picture, is painted or skipped by where the row's edge falls, which only Chromium shows.
import type { Locator, Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';
import { tapAndType } from './typing';

/** Where a row's rule must be: its bottom edge, from the indent to the right end. */
interface RuleSpot {
  left: number;
  right: number;
  bottom: number;
}

/** The rows fully on screen, with where their rule lies. */
async function rulesOnScreen(rows: Locator): Promise<RuleSpot[]> {
  return rows.evaluateAll((els) =>
    els
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.top >= 0 && r.bottom <= window.innerHeight - 60)
      .map((r) => ({ left: r.left, right: r.right, bottom: r.bottom })),
  );
}

/**
 * The darkest grey painted in the device pixels of each rule's band (its last CSS pixel), read
 * from a screenshot at the page's own scale: 255 where nothing was painted.
 */
async function paintedRules(page: Page, spots: RuleSpot[]): Promise<number[]> {
  const png = (await page.screenshot({ scale: 'device' })).toString('base64');
  return page.evaluate(
    async ({ data, spots }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const dpr = bitmap.width / window.innerWidth;
      return spots.map((s) => {
        const x0 = Math.round((s.left + (s.right - s.left) * 0.4) * dpr);
        const y0 = Math.floor((s.bottom - 1) * dpr);
        const y1 = Math.ceil(s.bottom * dpr);
        const px = g.getImageData(x0, y0, Math.round(20 * dpr), y1 - y0).data;
        let darkest = 255;
        for (let i = 0; i < px.length; i += 4) darkest = Math.min(darkest, px[i], px[i + 1], px[i + 2]);
        return darkest;
      });
    },
    { data: png, spots },
  );
}

/** Every row on screen shows its rule: a real border, and at least one device pixel of grey. */
async function expectEveryRule(page: Page, rows: Locator): Promise<void> {
  const spots = await rulesOnScreen(rows);
  expect(spots.length).toBeGreaterThan(2);
  const styles = await rows.evaluateAll((els) =>
    els.map((el) => {
      const st = getComputedStyle(el);
      return {
        width: parseFloat(st.borderBottomWidth),
        style: st.borderBottomStyle,
        color: st.borderBottomColor,
      };
    }),
  );
  for (const st of styles) expect(st).toMatchObject({ style: 'solid', color: 'rgb(238, 238, 238)' });
  for (const st of styles) expect(st.width).toBeGreaterThan(0);
  const painted = await paintedRules(page, spots);
  // #EEEEEE is 238; a line thinner than a device pixel would be blended far lighter, or skipped.
  for (const [i, grey] of painted.entries())
    expect(grey, `row ${i} ending at ${spots[i].bottom.toFixed(3)}`).toBeLessThanOrEqual(240);
}

/** Scrolls the list holding `row` by `by` pixels (a fraction moves its rows' edges to other offsets), or to its top. */
async function scrollList(row: Locator, by: number | 'top'): Promise<void> {
  await row.evaluate((el, by) => {
    let box = el.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (box) box.scrollTop = by === 'top' ? 0 : box.scrollTop + by;
  }, by);
}

for (const deviceScaleFactor of [2, 3]) {
  test.describe(`at ${deviceScaleFactor} device pixels a pixel`, () => {
    test.use({ deviceScaleFactor });

    test('every comment of "全部留言" shows its rule, wherever it lands and after a post', async ({
      page,
      platform,
    }) => {
      await agreed(page);
      await signedIn(page, platform, DemoUser.musician);
      await push(page, '/work_message_record', { id: ShowcaseWork.full, owner: true });
      const record = page.locator('[data-route="/work_message_record"]');
      const rows = record.getByTestId('comment-row');
      await expect(rows.first()).toBeVisible();
      await expectEveryRule(page, rows);
      for (const by of [0.25, 0.5, 0.75, 1.5]) {
        await scrollList(rows.first(), by);
        await expectEveryRule(page, rows);
      }
      await scrollList(rows.first(), 'top');
      const field = record.getByTestId('comment-bar').getByRole('textbox');
      await tapAndType(field, '线一直都在');
      await record.getByText('提交', { exact: true }).tap();
      await expect(page.getByText('留言成功')).toBeVisible();
      await expect(rows.first()).toContainText('线一直都在');
      await expectEveryRule(page, rows);
    });
  });
}
