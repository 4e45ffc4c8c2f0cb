// No screen of the app pans sideways on a narrow phone: neither the document nor a scroll box of
// the page, except boxes that only scroll sideways (carousels, chip rows), which are meant to.
import type { Page } from '@playwright/test';
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { MetaWorks } from '../fake-platform/seed/work_meta';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';

const MUSICIAN = 2;
const STAGE_NAME = '林一舟';
const STORY = '2001';

/** Every route of the route table with what a signed-in musician would open it with. */
const routes: [string, unknown][] = [
  ['/original_rank', undefined],
  ['/works_management', undefined],
  ['/works_number', undefined],
  ['/musician_authorization', { id: ShowcaseWork.full }],
  ['/authorization_record', undefined],
  // A page without scripts: the app itself would refuse to load its scripts in the sandboxed frame.
  ['/web_view', { url: '/demo/privacy_policy.html', title: '网页' }],
  ['/rich_view', { type: 'question', id: '1', title: '常见问题' }],
  ['/services', undefined],
  ['/services_detail', undefined],
  ['/question_list', undefined],
  ['/feedback', undefined],
  ['/notices', { count: 1, msgCount: 1 }],
  ['/login', undefined],
  ['/set_nickname', undefined],
  ['/modify_nickname', { name: '一舟' }],
  ['/my_information', undefined],
  ['/setting', undefined],
  ['/set_protocol', undefined],
  ['/set_intro', { intro: '独立音乐人，用吉他写城市里的故事。' }],
  ['/original_registration', undefined],
  ['/new_registration', undefined],
  ['/metadata_registry', undefined],
  ['/my_registration', undefined],
  ['/work_detail', { id: ShowcaseWork.full }],
  ['/work_detail', { id: ShowcaseWork.lyrics }],
  ['/search_result', { step: 0, type: '' }],
  ['/work_message_record', { id: ShowcaseWork.full, owner: false }],
  ['/work_original_record', { id: ShowcaseWork.longLog }],
  ['/work_create_story', { id: ShowcaseWork.full }],
  ['/work_connect_work', { id: ShowcaseWork.full }],
  ['/stories_management', undefined],
  ['/favorites_list', undefined],
  ['/evidence', undefined],
  ['/search', undefined],
  ['/music_works', { search: '', type: 'correct' }],
  ['/story_more', { search: '' }],
  ['/musician_claim', { type: 'person', status: 'create' }],
  ['/musician_claim', { type: 'company', status: 'claim' }],
  ['/musician_enter', undefined],
  ['/musician_choose', undefined],
  ['/musician_search', { search: '' }],
  ['/musician_center', { name: STAGE_NAME }],
  ['/musician_story', { name: STAGE_NAME }],
  ['/musician_product', { name: STAGE_NAME, cover: '' }],
  ['/data_error_correction', { id: MetaWorks.journal, ptype: 1 }],
  ['/data_supplement', { id: MetaWorks.lacking, ptype: 1 }],
  ['/my_error_correction', undefined],
  ['/my_data_supplement', undefined],
  ['/create_story_list', undefined],
  ['/video_detail', { id: STORY, showWork: true }],
  ['/story_of_creation', { id: ShowcaseWork.full, workTitle: '城南花已开', type: 1 }],
  ['/show_story', undefined],
  ['/recognize', undefined],
  ['/recognize_result', [{ id: 'acr-1', title: '城南花已开' }]],
  ['/recognize_history', undefined],
];

const tabs = ['首页', '元数据', '我的'];

/** What pans sideways now: the document, or a box that scrolls down and also sideways. */
function sidewaysPans(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const doc = document.scrollingElement!;
    if (doc.scrollWidth > innerWidth) found.push(`document ${doc.scrollWidth} > ${innerWidth}`);
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const css = getComputedStyle(el);
      if (!scrolls(css.overflowX) || el.scrollWidth <= el.clientWidth + 1) continue;
      // A box that scrolls only sideways is a carousel or a chip row.
      if (!scrolls(css.overflowY)) continue;
      const named = el.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '';
      const route = el.closest('[data-route]')?.getAttribute('data-route') ?? '';
      found.push(`${route} ${el.tagName.toLowerCase()} in [${named}] ${el.scrollWidth} > ${el.clientWidth}`);
    }
    return found;
  });
}

/** Lets the page's first loads land and its layout settle. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

for (const width of [375, 320]) {
  test.describe(`at ${width} px wide`, () => {
    test.beforeEach(async ({ page, platform }) => {
      await page.setViewportSize({ width, height: 640 });
      await agreed(page);
      await signedIn(page, platform, MUSICIAN);
    });

    test('no tab of the main screen pans sideways', async ({ page }) => {
      for (const tab of tabs) {
        await page.locator('nav[role="tablist"]').getByRole('tab', { name: tab, exact: true }).tap();
        await settled(page);
        expect(await sidewaysPans(page), tab).toEqual([]);
      }
    });

    for (const [name, args] of routes) {
      test(`${name} ${JSON.stringify(args ?? {})} does not pan sideways`, async ({ page }) => {
        await push(page, name, args);
        await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
        await settled(page);
        expect(await sidewaysPans(page)).toEqual([]);
      });
    }
  });
}
