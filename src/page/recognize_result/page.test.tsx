/*
 * Opens the result page with recognition hits and checks the cards or rows, the stored history and
 * the routes that follow. The works come from the table of the harness's fake platform, which a
 * test can extend or set to fail, so the page's own lookup code runs in full. The history is saved
 * before the rows show, which is why a test may read the storage as soon as they are on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WORKS, type WorkRow } from '../../../fake-platform/seed/works';
import { MusicItem, RecognizeHistoryEntity } from '../../entity/recognize_history_entity';
import { appNavigator } from '../../platform/navigator';
import { AcrMusic } from '../../plugins/acrcloud';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { HISTORY_KEY, RecognizeHistory } from '../../util/recognize_history';
import { SharedStorage } from '../../util/shared_storage';

const pages = ['/recognize_result'];

const h = withPageHarness({ routes: pages });

/**
 * `title` takes any type, so a test can pass one that is no text, such as 7.
 */
const hit = (title: unknown, id = 'a1') => Object.assign(new AcrMusic(), { id, title });

/** `count` listed works whose names hold `key`, copies of a seeded melody. */
function addWorks(key: string, count: number): void {
  const works = h.platform.store.table(WORKS) as WorkRow[];
  const melody = works.find((w) => w.pname === '月光边境')!;
  // Counting from above the highest id keeps the copies apart from the works already in the table.
  const first = Math.max(...works.map((w) => w.id)) + 1;
  for (let i = 0; i < count; i++)
    works.push({
      ...melody,
      id: first + i,
      pid: String(first + i),
      pname: `${key} 第${i + 1}首`,
      heat: 10 + i,
    });
}

/** The page over a stub main screen and a stub listening page, as the app opens it. */
async function openResult(args: unknown) {
  await h.show('/', undefined, { pages });
  // The result page goes back by popping, so the listening page has to lie under it.
  act(() => void appNavigator.push('/recognize'));
  // Not awaited; the title found on the next line tells that the page is up.
  void h.open('/recognize_result', args);
  await screen.findByText('识别结果');
}

/**
 * The names in stored order, or undefined when no history is stored.
 */
const stored = async () => (await RecognizeHistory.load())?.items.map((i) => i.name);
/**
 * The base address serves the parsing only: `URL` rejects a relative path without one.
 */
const keysAsked = () =>
  h.sent('/search/product').map((r) => new URL(r.path, 'http://x').searchParams.get('key'));
const routes = () => appNavigator.routes.map((r) => r.name);

function item(name: string, id: string): MusicItem {
  return Object.assign(new MusicItem(), { id, name, type: 'song', hot: '1' });
}

describe('recognition result page', () => {
  it('shows one to five works as cards with the manual search and "重新识别", stored in front of the history', async () => {
    await RecognizeHistory.save(Object.assign(new RecognizeHistoryEntity(), { items: [item('旧歌', '9')] }));
    // Two hits are passed, yet only the first title may be asked for below.
    await openResult([hit('月光边境'), hit('晚风', 'a2')]);
    const cards = await screen.findAllByTestId('music-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('月光边境')).toBeTruthy();
    expect(screen.getByText('手动搜索')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新识别' })).toBeTruthy();
    expect(keysAsked()).toEqual(['月光边境']);
    expect(new URL(h.sent('/search/product')[0].path, 'http://x').searchParams.get('search_type')).toBe('0');
    expect(await stored()).toEqual(['月光边境', '旧歌']);
  });

  // 5 and 6 stand on the two sides of the view's `CARDS_AT_MOST`.
  it.each([
    [5, 'music-card'],
    [6, 'music-row'],
  ])('%i works show as %s', async (count, testId) => {
    addWorks('潮声', count);
    await openResult([hit('潮声')]);
    await waitFor(() => expect(screen.getAllByTestId(testId)).toHaveLength(count));
    expect(screen.getByText('手动搜索')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新识别' })).toBeTruthy();
  });

  it('keeps only the newest ten in the history, an answer of ten works exactly those', async () => {
    await RecognizeHistory.save(
      Object.assign(new RecognizeHistoryEntity(), { items: [item('旧歌一', 'x1'), item('旧歌二', 'x2')] }),
    );
    // Twelve works match, but the request asks for ten. Put in front of the two old entries, those
    // ten would make twelve, and the history keeps the first ten, so both old ones drop out.
    addWorks('潮声', 12);
    await openResult([hit('潮声')]);
    await waitFor(() => expect(screen.getAllByTestId('music-row')).toHaveLength(10));
    expect(await stored()).toEqual(Array.from({ length: 10 }, (_, i) => `潮声 第${i + 1}首`));
  });

  // Each case leaves the page without a title to look up, so the lookup is skipped and not merely
  // answered with nothing.
  it.each([
    ['no hits', []],
    ['no list at all', undefined],
    ['a map, not a list', { title: '月光边境' }],
    ['a blank title', [hit('  ')]],
    ['a title that is no text', [hit(7)]],
  ])('%s: the empty result at once, no search, no link and no button', async (_name, args) => {
    await openResult(args);
    expect(await screen.findByText('点击重新识别')).toBeTruthy();
    // Leaves time for a stray request to go out, without which the count of 0 would prove little.
    await settle(50);
    expect(h.asked('/search/product')).toBe(0);
    expect(screen.queryByText('手动搜索')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新识别' })).toBeNull();
  });

  // Unlike the cases above, this title is searched for; the save is skipped because no rows came
  // back.
  it('a title nothing matches: the empty result, the history untouched', async () => {
    await RecognizeHistory.save(Object.assign(new RecognizeHistoryEntity(), { items: [item('旧歌', '9')] }));
    await openResult([hit('没有这首歌')]);
    expect(await screen.findByText('点击重新识别')).toBeTruthy();
    expect(await stored()).toEqual(['旧歌']);
  });

  // A refusal shows the platform's own `msg`; the other cases show the effect's fixed text.
  it.each([
    ['a refusal', { code: 1001, msg: '搜索服务维护中' }, '搜索服务维护中'],
    ['no answer', { drop: true }, '搜索网络异常'],
    ['an answer that is no JSON', { notJson: true }, '搜索网络异常'],
    ['an empty body', { empty: true }, '搜索网络异常'],
    ['an envelope without its list', { emptyList: true }, '搜索网络异常'],
  ])('%s: its text, the empty result, nothing stored', async (_name, scenario, text) => {
    h.scenario({ path: '/search/product', ...scenario, times: 1 });
    await openResult([hit('月光边境')]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('点击重新识别')).toBeTruthy();
    // Nothing was stored beforehand, so a key present here could only come from the failed lookup.
    expect(await SharedStorage.getKey(HISTORY_KEY)).toBe(false);
  });

  it('a work without its artist list or heat still shows, with an empty subtitle and a heat of 0, and is stored', async () => {
    // The stub answers the search alone and passes other requests on to the fetch kept here, so
    // the rest of the harness goes on working.
    const through = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).includes('/search/product')) return through(input, init);
      const work = { pid: '77', pname: '无名小调', ptype: 2, file_url: '', cover_url: '' };
      return new Response(JSON.stringify({ code: 1000, msg: 'ok', data: { total: 1, list: [work] } }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    await openResult([hit('无名小调')]);
    const card = await screen.findByTestId('music-card');
    expect(within(card).getByText('无名小调')).toBeTruthy();
    expect(within(card).getByText('0')).toBeTruthy();
    expect(screen.queryByText('搜索网络异常')).toBeNull();
    const [saved] = (await RecognizeHistory.load())!.items;
    // The missing heat stays null in the storage and becomes 0 only on the card.
    expect([saved.id, saved.hot, saved.subtitle, saved.type]).toEqual(['77', null, '', 'song']);
  });

  // Before the tap the routes are '/', '/recognize' and '/recognize_result'; the listening page
  // has to go as well as the result.
  it('"手动搜索" opens the search with only the main screen under it', async () => {
    await openResult([hit('月光边境')]);
    fireEvent.click(await screen.findByText('手动搜索'));
    await waitFor(() => expect(top()?.name).toBe('/search_result'));
    expect(routes()).toEqual(['/', '/search_result']);
  });

  it('"重新识别" and the empty result go back to listening; a card opens its work', async () => {
    await openResult([hit('月光边境')]);
    fireEvent.click(await screen.findByTestId('music-card'));
    await waitFor(() => expect(top()?.name).toBe('/work_detail'));
    const melody = (h.platform.store.table(WORKS) as WorkRow[]).find((w) => w.pname === '月光边境')!;
    // A work opens by its `pid`, not by the numeric `id` of the table row.
    expect(top()?.args).toEqual({ id: melody.pid, type: 'song' });
    // Back from the work to the result page, which still holds its rows and its button.
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '重新识别' }));
    expect(routes()).toEqual(['/', '/recognize']);

    // An empty hit list gives the empty result without a search; its tap must lead back just as
    // the button does.
    void h.open('/recognize_result', []);
    fireEvent.click(await screen.findByText('点击重新识别'));
    expect(routes()).toEqual(['/', '/recognize']);
  });
});
