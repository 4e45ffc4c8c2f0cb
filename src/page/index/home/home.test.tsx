/*
 * Drives the home tab through its rendered page, with a harness that answers its requests and
 * records them along with the routes opened. Most tests call open, which starts the harness, lets
 * the test set failing or slow answers, and only then shows the page. They follow the effect's
 * timing: the first three loads about 100 ms after the start, the weekly chart and the stories a
 * second later. Around that they cover consent, failed loads, refresh, picture priority and
 * navigation, and at the end the two pure list functions are called directly.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdData } from '../../../entity/ad_entity';
import { PAGES_FETCHED_AHEAD } from '../../../fetched_ahead';
import { simulatedHost } from '../../../platform/host';
import { FIRST_PICTURE_WAIT_MS } from '../../../platform/first_screen';
import { appNavigator } from '../../../platform/navigator';
import { preferences } from '../../../platform/storage/preferences';
import {
  settle,
  top,
  withPageHarness,
  type PageHarness,
  type SetUpOptions,
} from '../../../testing/page_harness';
import { pairWorks, sortAdverts } from './effect';
import { sendFirstLoadsEarly } from './first_loads';
// The app loads these tabs' views on first show; loaded here, a test's time goes to the test, not
// to compiling them.
import './view';
import '../original/view';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
/**
 * The harness leaves the start to each test, so options such as a missing consent are in place
 * before the page exists.
 */
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The callback must run between start and show: an answer set after the page is up could come too
 * late for its first loads.
 */
async function open(opts: SetUpOptions = {}, before?: (h: PageHarness) => void) {
  await h.start(opts);
  before?.(h);
  await h.show('/', undefined, { pages });
}

/**
 * A query gives null for an absent section, which lets a test assert that it is gone; the others
 * add "!" where it must be there.
 */
const section = (title: string) => view.queryByRole('region', { name: title });
const homeLoads = () => h.requests.filter((r) => r.startsWith('/index/'));

describe('first run', () => {
  it('asks for consent before any load and starts the loads on "同意"', async () => {
    await open({ enter: false });
    expect(await view.findByRole('dialog', { name: '隐私政策' })).toBeTruthy();
    // Once the dialog is up, the effect has already taken its branch without consent; the pause
    // gives a stray load time to show itself.
    await settle(50);
    expect(homeLoads()).toEqual([]);
    fireEvent.click(view.getByText('同意'));
    expect(await view.findByText('城南花已开', {}, { timeout: 3000 })).toBeTruthy();
    // The effect starts the loads without waiting for this write, so the value is read only after
    // loaded content has appeared.
    expect(await (await preferences()).getBool('enter')).toBe(true);
    expect(view.queryByRole('dialog', { name: '隐私政策' })).toBeNull();
  });

  it('leaves the app on "不同意" and stores nothing', async () => {
    await open({ enter: false });
    fireEvent.click(await view.findByText('不同意'));
    await settle();
    expect(simulatedHost.calls.at(-1)).toMatchObject({ channel: 'app', method: 'exit' });
    // The effect asks only whether the key exists, so even a stored false would count as consent
    // on the next run; the key itself must be absent.
    expect(await (await preferences()).containsKey('enter')).toBe(false);
    expect(homeLoads()).toEqual([]);
  });

  it('opens the policy page from the link and brings the dialog back after it', async () => {
    await open({ enter: false });
    fireEvent.click(await view.findByText('《隐私政策》'));
    await waitFor(() => expect(top()?.name).toBe('/web_view'));
    expect(top()?.args).toMatchObject({ title: '隐私政策' });
    await waitFor(() => expect(view.queryByRole('dialog', { name: '隐私政策' })).toBeNull());
    // The pop comes from outside any rendered event, so act lets React apply the change before the
    // next check.
    act(() => appNavigator.pop());
    expect(await view.findByRole('dialog', { name: '隐私政策' })).toBeTruthy();
  });
});

/** The first banner's picture comes in, as the browser tells it. */
async function firstPictureIn() {
  const banners = await view.findAllByTestId('banner');
  // The load event is fired by hand, on the first banner alone, because that is the picture the
  // others wait behind.
  fireEvent.load(banners[0].querySelector('img')!);
}

describe('home content', () => {
  it('shows placeholders first, then the seeded lists', async () => {
    await open();
    expect(within(section('最新登记')!).getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // The sections further down are built after the first paint, their answers a second later.
    await waitFor(() =>
      expect(within(section('原创周榜单')!).getAllByTestId('skeleton').length).toBeGreaterThan(0),
    );
    expect(within(section('创作故事')!).getAllByTestId('skeleton').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(within(section('最新登记')!).getAllByTestId('registration-row').length).toBe(10),
    );
    // This load is sent about 1100 ms after the start, beyond the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(within(section('原创周榜单')!).getAllByTestId('week-card').length).toBe(10), {
      timeout: 3000,
    });
    expect(within(section('原创周榜单')!).getByText('2025.06.23 更新')).toBeTruthy();
    await waitFor(() => expect(within(section('创作故事')!).getByText('录音棚里的一个下午')).toBeTruthy());
    expect(view.getAllByTestId('banner')).toHaveLength(3);
    // "show_location" "1" before "2".
    expect(view.getAllByTestId('advert').map((a) => a.getAttribute('aria-label'))).toEqual([
      '新人登记礼',
      '版权服务',
    ]);
  });

  it.each([
    ['another code', { code: 1001 }],
    ['no answer', { drop: true }],
  ])('drops a section whose load ends with %s', async (_why, failure) => {
    // A refusal and a missing answer both reach loadList as null, which only ends the loading
    // state; with no earlier list to keep, the section goes away.
    await open({}, (x) => x.scenario({ path: '/index/products', ...failure }));
    await waitFor(() => expect(section('最新登记')).toBeNull());
    await waitFor(() => expect(view.getAllByTestId('week-card').length).toBe(10), { timeout: 3000 });
  });

  it('keeps the lists on screen through a pull-to-refresh that fails', async () => {
    await open();
    await waitFor(() => expect(view.getAllByTestId('registration-row')).toHaveLength(10), { timeout: 3000 });
    await waitFor(() => expect(view.getAllByTestId('week-card')).toHaveLength(10), { timeout: 3000 });
    // These failures are set after the first lists are in, so they hit only the requests of the
    // refresh.
    h.scenario({ path: '/index/products', code: 1001 });
    h.scenario({ path: '/index/weekranks', drop: true });
    const scroll = view.getByTestId('home-scroll');
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroll, { touches: [] });
    expect(view.getByTestId('refresh-indicator')).toBeTruthy();
    // The refresh ends about a second after it starts, whatever the answers, so the default
    // one-second wait would be too tight.
    await waitFor(() => expect(view.queryByTestId('refresh-indicator')).toBeNull(), { timeout: 3000 });
    // The weekly chart is asked for just as the refresh ends and nobody waits for it, so its
    // failure needs a moment to arrive before the lists are checked.
    await settle(100);
    // One request from the start and one from the refresh; without this count, unchanged lists
    // could mean that nothing was asked at all.
    expect(h.asked('/index/products')).toBe(2);
    expect(view.getAllByTestId('registration-row')).toHaveLength(10);
    expect(view.getAllByTestId('week-card')).toHaveLength(10);
  });
});

describe("the first banner's picture first", () => {
  const pictures = (testId: string) => view.queryAllByTestId(testId).map((el) => el.querySelector('img'));
  const priorities = (imgs: (HTMLImageElement | null)[]) => imgs.map((i) => i?.getAttribute('fetchpriority'));
  // Reads the page afresh at each call, so a later call sees the current attributes; the first
  // banner is left out because it has the lead.
  const otherPictures = () => [
    ...pictures('banner').slice(1),
    ...pictures('banner-copy'),
    ...pictures('advert'),
    ...section('最新登记')!.querySelectorAll('img'),
  ];

  // The lead lasts a second of real time from the first picture's request: on a machine loaded
  // enough to take that long to show the rows, it has ended before they are read.
  it(
    'asks for the other pictures at once, after it, and at the usual priority once it is in',
    { retry: 2 },
    async () => {
      await open();
      await waitFor(() => expect(view.getAllByTestId('registration-row')).toHaveLength(10));
      await waitFor(() => expect(view.getAllByTestId('advert')).toHaveLength(2));
      await view.findAllByTestId('banner');
      const [first] = pictures('banner');
      expect(first?.getAttribute('src')).toMatch(/banner/);
      expect(first?.getAttribute('fetchpriority')).toBe('high');
      const others = otherPictures();
      // Guards the next check, since every is true for an empty list.
      expect(others.length).toBeGreaterThan(10);
      expect(others.every((img) => img?.getAttribute('src'))).toBe(true);
      expect(new Set(priorities(others))).toEqual(new Set(['low']));

      await firstPictureIn();
      // Null means the attribute is gone, which leaves the browser's usual priority.
      await waitFor(() => expect(new Set(priorities(otherPictures()))).toEqual(new Set([null])));
    },
  );

  it('shows the sections whose answers are in while the banners have not answered', async () => {
    // The delay outlasts the eight seconds waited below, so the banners are still unanswered when
    // the other sections are checked.
    await open({}, (x) => x.scenario({ path: '/index/banner', delayMs: 10_000 }));
    await waitFor(() => expect(view.getAllByTestId('week-card')).toHaveLength(10), { timeout: 8000 });
    expect(view.getAllByTestId('registration-row')).toHaveLength(10);
    expect(within(section('创作故事')!).getByText('录音棚里的一个下午')).toBeTruthy();
    expect(view.getAllByTestId('advert')).toHaveLength(2);
    expect(view.queryAllByTestId('banner')).toHaveLength(0);
    // While the first picture is pending the rows already have their picture addresses: waiting
    // lowers a priority but holds no request back.
    expect(section('最新登记')!.querySelectorAll('img[src]').length).toBeGreaterThan(0);
  });

  it('gives up its lead once it has had its time', async () => {
    await open();
    await waitFor(() => expect(view.getAllByTestId('advert')).toHaveLength(2));
    expect(priorities(pictures('advert'))).toEqual(['low', 'low']);
    // No load event is fired in this test, so only the passing of time can end the lead.
    await settle(FIRST_PICTURE_WAIT_MS);
    await waitFor(() => expect(priorities(pictures('advert'))).toEqual([null, null]));
  });

  it.each([
    ['the banners are refused', { code: 1001 }],
    ['no banner answer comes', { drop: true }],
  ])('gives the other pictures no lower priority when %s', async (_why, failure) => {
    // Without a banner list the effect calls firstPictureDone at once, so there is no lead to wait
    // out.
    await open({}, (x) => x.scenario({ path: '/index/banner', ...failure }));
    await waitFor(() => expect(view.getAllByTestId('registration-row')).toHaveLength(10));
    await waitFor(() => expect(new Set(priorities(otherPictures()))).toEqual(new Set([null])));
  });
});

describe('header', () => {
  it.each([
    ['听音识曲', '/recognize'],
    ['帮助与反馈', '/services'],
  ])('opens %s from the music menu', async (item, route) => {
    await open();
    fireEvent.click(view.getByRole('button', { name: '更多功能' }));
    fireEvent.click(await view.findByRole('menuitem', { name: item }));
    await waitFor(() => expect(top()?.name).toBe(route));
  });

  it('opens the search from the search box, a page whose code is fetched ahead', async () => {
    await open();
    fireEvent.click(view.getByTestId('home-search'));
    // Read straight after the click, with no wait, unlike the routes opened from the menu above.
    expect(top()?.name).toBe('/search_result');
    expect(PAGES_FETCHED_AHEAD.map((p) => p.route)).toContain('/search_result');
  });
});

describe('loads sent by the start', () => {
  it('are taken by the tab, which asks for none of them again and shows their lists', async () => {
    // Not awaited, as at a real start: the three sends each take a zero-delay timer, while the tab
    // waits 100 ms before it looks for their answers.
    await open({}, () => void sendFirstLoadsEarly());
    await waitFor(() =>
      expect(within(section('最新登记')!).getAllByTestId('registration-row').length).toBe(10),
    );
    expect(await view.findAllByTestId('banner')).not.toHaveLength(0);
    await waitFor(() => expect(view.getAllByTestId('advert')).not.toHaveLength(0));
    // Had the tab missed an early answer it would have asked again, and that path would count 2.
    expect([h.asked('/index/products'), h.asked('/index/banner'), h.asked('/index/ad')]).toEqual([1, 1, 1]);
  });
});

describe('banner detail', () => {
  // A tap asks for the banner's content by id, and the route depends on that answer: an address
  // leads to the web page, anything else to rich text.
  async function tapBanner(label: string) {
    await open();
    const banner = await view.findByRole('button', { name: label });
    fireEvent.click(banner);
  }

  it('opens the web page for content with an address', async () => {
    await tapBanner('原创音乐人扶持计划');
    await waitFor(() => expect(top()?.name).toBe('/web_view'));
    expect(top()?.args).toEqual({
      url: 'http://fake.test/api/app/v1/fake_files/page/support-plan.html',
      title: '原创音乐人扶持计划',
    });
  });

  it('opens the rich-text page for content without an address', async () => {
    await tapBanner('元数据登记指南');
    await waitFor(() => expect(top()?.name).toBe('/rich_view'));
    // The content is not compared here; the rich-text page is really built in these tests, so its
    // text is looked for instead.
    expect(top()?.args).toMatchObject({ type: 'banner', title: '元数据登记指南' });
    expect(await view.findByText('登记完成后，每一条记录都会写入区块链，保存其哈希值。')).toBeTruthy();
  });

  it('says "数据不存在" and loads the banners again when the content is gone', async () => {
    await open();
    const banner = await view.findByRole('button', { name: '夏日原创音乐季' });
    // Set after the page has opened and for the content path only, so the banner list itself still
    // loads normally.
    h.scenario({ path: '/index/content', code: 1001, msg: '不存在' });
    // Counted just before the tap, so the one extra request can only be the reload that follows
    // the missing content.
    const before = h.asked('/index/banner');
    fireEvent.click(banner);
    expect(await view.findByText('数据不存在')).toBeTruthy();
    await waitFor(() => expect(h.asked('/index/banner')).toBe(before + 1));
    expect(top()?.name).toBe('/');
  });

  it('opens an advertisement without an address as rich text of type "advert"', async () => {
    await open();
    fireEvent.click(await view.findByRole('button', { name: '新人登记礼' }));
    // Expected right after the click, so an advertisement opens without waiting for an answer,
    // whereas a banner asks for its content first.
    expect(top()).toMatchObject({ name: '/rich_view', args: { type: 'advert', title: '新人登记礼' } });
  });
});

describe('list rules', () => {
  // Five works are cut at 0, 2 and 4, and the last cut finds a single one; no works give no
  // columns, not one empty column.
  it.each([
    [5, [[1, 2], [3, 4], [5]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [1, [[1]]],
    [0, []],
  ])('pairs %i weekly works into columns', (n, groups) => {
    expect(pairWorks(Array.from({ length: n }, (_, i) => i + 1))).toEqual(groups);
  });

  it('orders advertisements by "show_location" as text, those without one last', () => {
    const ad = (loc: string | null) => Object.assign(new AdData(), { showLocation: loc, title: String(loc) });
    // As text "10" sorts before "2" because "1" is less than "2" at the first character; as
    // numbers the two would change places.
    expect(sortAdverts([ad('2'), ad(null), ad('10'), ad('1')]).map((a) => a.showLocation)).toEqual([
      '1',
      '10',
      '2',
      null,
    ]);
  });
});
