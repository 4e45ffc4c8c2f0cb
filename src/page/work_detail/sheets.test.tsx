// The work page's operations sheets (who gets which entry, the sign-in gate) and its lyrics sheet.
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShowcaseWork } from '../../../fake-platform/seed/comments';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { findToast } from '../../testing/test_files';

/**
 * Only the work page is built for real; the entry pages the tests go to appear as a stub that
 * stubShown can read.
 */
const pages = ['/work_detail'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * Signs in before the page is shown, so that the first detail already belongs to that user and
 * decides the entries of the sheet.
 */
async function open(id: string, who?: number) {
  await h.start();
  if (who !== undefined) await h.signIn(who, { record: true });
  await h.show('/work_detail', { id }, { pages });
  await waitFor(() => expect(h.asked('/products/details')).toBe(1));
  // The heading may stand there empty before the detail is in, so the wait is for its text and not
  // just for the element.
  await waitFor(() => expect(within(body()).getByRole('heading').textContent).not.toBe(''));
}

const body = () => view.getByTestId('detail-body');
const tap = (el: Element) => fireEvent.click(el);
const openBodySheet = () => tap(within(body()).getByRole('button', { name: '更多操作' }));
/** The stub a tap led to: its route and arguments. */
async function stubShown(): Promise<{ route: string; args: Record<string, unknown> }> {
  // The stub's text is the route, a space and the arguments as JSON. "/data_supplement {...}" is
  // cut at index 16; only the first space counts, since the JSON may hold others.
  const text = (await view.findByTestId('stub-page')).textContent ?? '';
  const at = text.indexOf(' ');
  return { route: text.slice(0, at), args: JSON.parse(text.slice(at + 1)) as Record<string, unknown> };
}

describe('operations sheets', () => {
  it.each([
    ['a visitor', undefined, ['数据补充', '数据纠错']],
    ['another listener', DemoUser.registered, ['数据补充', '数据纠错']],
    [
      'the uploader',
      DemoUser.musician,
      ['数据补充', '数据纠错', '添加创作故事', '授权Tolvik推广', '下架作品'],
    ],
  ] as const)('offers %s of a listed work only its entries, then "取消"', async (_who, who, entries) => {
    await open(ShowcaseWork.full, who);
    openBodySheet();
    // Once "取消" is there the sheet is open, so an entry not found below is truly not offered.
    await view.findByText('取消');
    const all = ['数据补充', '数据纠错', '添加创作故事', '授权Tolvik推广', '下架作品', '上架作品'];
    // Filters the full list of entries, so one too many fails as surely as one too few. The result
    // follows the order of this list, not the order on the screen.
    expect(all.filter((t) => view.queryByText(t) !== null)).toEqual(entries);
  });

  it('asks a visitor to sign in for "数据纠错" and does not open it after the sign-in', async () => {
    await open(ShowcaseWork.full);
    openBodySheet();
    tap(await view.findByText('数据纠错'));
    await findToast('请先登录');
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 2000 });
    await h.signIn(DemoUser.registered, { record: true });
    act(() => appNavigator.pop<'/login'>('login'));
    // Gives the first tap time to open its page after all, before the checks that it did not.
    await settle(100);
    expect(top()?.name).toBe('/work_detail');
    // Looks through the whole stack, as the page could also lie under the top one.
    expect(appNavigator.routes.some((r) => r.name === '/data_error_correction')).toBe(false);
  });

  it.each([
    ['数据补充', '/data_supplement'],
    ['数据纠错', '/data_error_correction'],
  ] as const)('opens "%s" at once for a signed-in user, with the work and its type', async (entry, route) => {
    await open(ShowcaseWork.full, DemoUser.registered);
    openBodySheet();
    tap(await view.findByText(entry));
    const shown = await stubShown();
    expect(shown.route).toBe(route);
    // toEqual allows no further keys. The type may be any lower-case word, so the test does not
    // hang on the kind of the seeded work.
    expect(shown.args).toEqual({ id: ShowcaseWork.full, type: expect.stringMatching(/^[a-z]+$/) });
  });

  it('opens "添加创作故事" for the uploader with the work\'s title, type and cover', async () => {
    await open(ShowcaseWork.full, DemoUser.musician);
    openBodySheet();
    tap(await view.findByText('添加创作故事'));
    const shown = await stubShown();
    expect(shown.route).toBe('/story_of_creation');
    expect(shown.args).toMatchObject({ id: ShowcaseWork.full, workTitle: '城南花已开' });
    expect(typeof shown.args.type).toBe('number');
    expect(String(shown.args.typeName).trim()).not.toBe('');
    // The next page must get a full address: a bare path such as "/cloud/files/s.jpg" would fail
    // here.
    expect(String(shown.args.cover)).toMatch(/^https?:\/\//);
  });

  it.each([
    ['returns "argess"', 'argess', false],
    ['is left without an answer', undefined, true],
  ] as const)(
    'keeps the promotion and take-down entries unless the promotion page returns "argess": it %s',
    async (_how, result, still) => {
      await open(ShowcaseWork.full, DemoUser.musician);
      openBodySheet();
      tap(await view.findByText('授权Tolvik推广'));
      const shown = await stubShown();
      expect(shown).toEqual({ route: '/musician_authorization', args: { id: ShowcaseWork.full } });
      // Popping with undefined is how the page is left without an answer.
      act(() => appNavigator.pop<'/musician_authorization'>(result));
      await settle(50);
      // Opened afresh, so that the entries are those offered after the result has come back.
      openBodySheet();
      await view.findByText('取消');
      // After "argess" both entries must be gone, and without an answer both must remain; one of
      // them alone fails either row.
      expect(view.queryByText('授权Tolvik推广') !== null).toBe(still);
      expect(view.queryByText('下架作品') !== null).toBe(still);
    },
  );
});

describe('lyrics sheet', () => {
  it('opens from "查看歌词" and from the type tag with the title, the author and the words', async () => {
    await open(ShowcaseWork.lyrics);
    // Read from the page, so the sheet is compared with the title shown and not with a fixed one.
    const title = within(body()).getByRole('heading').textContent ?? '';
    // The two ways in are a button found by its visible text and one in the body found by its
    // accessible name. They are functions, so each is looked up when its turn comes, after the
    // sheet has been closed.
    for (const opener of [
      () => view.getByText('查看歌词', { selector: 'button' }),
      () => within(body()).getByRole('button', { name: '查看歌词' }),
    ]) {
      tap(opener());
      const sheet = within(await view.findByTestId('lyrics-sheet'));
      expect(sheet.getByText(title)).toBeTruthy();
      expect(sheet.getByText(/春风十里不如你/)).toBeTruthy();
      // The author is found by its place as the sheet's second child, so a new element before it
      // would break this check.
      const author = view.getByTestId('lyrics-sheet').children[1]?.textContent ?? '';
      expect(author.trim()).not.toBe('');
      tap(view.getByRole('button', { name: '关闭' }));
      // The sheet must be gone before the second round, or the search there could find the old one
      // and prove nothing.
      await waitFor(() => expect(view.queryByTestId('lyrics-sheet')).toBeNull());
    }
  });

  it('is not offered for a work that is not lyrics', async () => {
    await open(ShowcaseWork.full);
    // Looks for both ways in used by the test above, since either one could remain without the
    // other.
    expect(view.queryByText('查看歌词')).toBeNull();
    expect(within(body()).queryByRole('button', { name: '查看歌词' })).toBeNull();
  });
});
