/*
 * Checks the musician centre as a chain of three requests, profile, works and stories, and what
 * each section shows when its request succeeds, fails or comes back empty. The tests open the page
 * by name, wait until cards appear or skeletons are gone, and compare the recorded requests with
 * the expected order. Others follow the links out of the page, and the last one comes into it from
 * a work's detail page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storiesOf } from '../../../fake-platform/routes/musicians';
import { ShowcaseWork } from '../../../fake-platform/routes/work_detail';
import { musicianByName } from '../../../fake-platform/seed/musicians';
import { WORKS, type WorkRow } from '../../../fake-platform/seed/works';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { findToast } from '../../testing/test_files';

const pages = ['/musician_center'];

const h = withPageHarness({ routes: [...pages, '/work_detail'] });

const open = (args?: unknown) => h.show('/musician_center', args, { pages });
const base = () => screen.getByTestId('center-base-info').textContent;
const badge = () => screen.getByTestId('center-badge').textContent;
const skeletons = () => screen.queryAllByTestId('skeleton');
const productRows = () => screen.queryAllByTestId('product-row');
const storyCards = () => screen.queryAllByTestId('story-card');
/**
 * Keeps the query and the sending order, so a test can compare both the sequence and the name that
 * was asked for.
 */
const order = () => h.requests.filter((r) => r.startsWith('/obligee/'));
/**
 * The name is percent-encoded, as it stands in the recorded request.
 */
const q = (path: string, name: string) => `${path}?name=${encodeURIComponent(name)}`;

describe('musician centre', () => {
  it('shows a certified musician: header, the first four works, every story and the base information', async () => {
    await open({ name: '林一舟' });
    // Stories are asked last, so once a card shows, the profile and the works have been dealt with
    // too.
    await waitFor(() => expect(storyCards().length).toBeGreaterThan(0));
    const stories = storiesOf(h.platform.store, '林一舟');
    // The fake platform may hold more stories than one answer brings; the page shows at most ten.
    expect(storyCards()).toHaveLength(Math.min(10, stories.length));
    // The effect cuts the works to its preview size, however many the answer holds.
    expect(productRows()).toHaveLength(4);
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByTestId('center-name').textContent).toBe('林一舟');
    expect(badge()).toBe('已认证');
    expect(screen.getByText('音乐作品')).toBeTruthy();
    expect(screen.getByText('创作故事')).toBeTruthy();
    // The text content joins label and value without a gap; the spaces inside the label are part
    // of it.
    expect(base()).toContain('艺        名林一舟');
    expect(base()).toContain('类        型独立音乐人');
    expect(base()).toContain('地        区内地');
    expect(base()).toContain('个人简介独立音乐人，用吉他写城市里的故事。');
    // One after another, by name only: the lists page themselves.
    expect(order()).toEqual([
      q('/obligee/info', '林一舟'),
      q('/obligee/products', '林一舟'),
      q('/obligee/productstorys', '林一舟'),
    ]);
  });

  it.each([
    ['an organisation', '江南民乐团', ['机   构  名江南民乐团', '机构简介'], '已认证'],
    [
      'a musician nobody has joined with',
      '陈默',
      ['艺        名陈默', '类        型词曲作者', '个人简介'],
      '未入驻',
    ],
  ])('labels %s by what it is', async (_what, name, texts, shown) => {
    await open({ name });
    // The last request of the chain has been sent; when no skeleton is left after that, its answer
    // has come as well. Checking skeletons alone could pass too early.
    await waitFor(() => expect(h.asked('/obligee/productstorys')).toBe(1));
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    for (const t of texts) expect(base()).toContain(t);
    expect(badge()).toBe(shown);
    // An organisation has no type line, so the label must be missing and not just empty.
    if (name === '江南民乐团') expect(base()).not.toContain('类        型');
  });

  it.each([
    ['a musician', '林一舟', (m: NonNullable<ReturnType<typeof musicianByName>>) => m.user_cover_image_path],
    [
      'an organisation',
      '江南民乐团',
      (m: NonNullable<ReturnType<typeof musicianByName>>) => m.obligee_cover_image_path,
    ],
  ])(
    '"更多" of the works of %s hands over its cover; "更多" of the stories the name',
    async (_w, name, cover) => {
      await open({ name });
      await waitFor(() => expect(screen.getAllByText('更多').length).toBeGreaterThan(0));
      fireEvent.click(screen.getAllByText('更多')[0]);
      // Musicians and organisations keep their cover in different columns, so each case brings its
      // own reader for the seeded row.
      const path = cover(musicianByName(h.platform.store, name)!);
      await waitFor(() => expect(top()?.name).toBe('/musician_product'));
      // Only the stored path has to be contained, as the page may hand over a longer address.
      expect(top()?.args).toEqual({ name, cover: expect.stringContaining(path) });
      if (name !== '林一舟') return;
      // The first tap left the centre, so it is shown afresh; of the two links, the first belongs
      // to the works and the second to the stories.
      await h.show('/musician_center', { name }, { pages });
      await waitFor(() => expect(screen.getAllByText('更多')).toHaveLength(2));
      fireEvent.click(screen.getAllByText('更多')[1]);
      await waitFor(() => expect(top()).toMatchObject({ name: '/musician_story', args: { name } }));
    },
  );

  it('opened without a name asks nothing and leaves the sections empty, not loading', async () => {
    await open({});
    await settle(100);
    expect(order()).toEqual([]);
    // Without a name the load returns before it marks any section as loading.
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
    expect(badge()).toBe('未入驻');
    expect(screen.getByTestId('center-name').textContent).toBe(' ');
    expect(base()).toContain('艺        名');
  });

  it('a failed profile shows the failure in place of both skeletons; "重试" asks all three again', async () => {
    h.scenario({ path: '/obligee/info', drop: true, times: 1 });
    await open({ name: '林一舟' });
    await screen.findByText('加载失败，请检查网络后重试');
    expect(skeletons()).toHaveLength(0);
    // A failed profile ends the chain, so works and stories have not been asked at this point.
    expect(order()).toEqual([q('/obligee/info', '林一舟')]);
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(storyCards().length).toBeGreaterThan(0));
    expect(productRows()).toHaveLength(4);
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
    // One failed profile request plus the three of the retry make 4.
    expect(order()).toHaveLength(4);
  });

  // The third column lists what the retry must ask: failed works bring the stories along again,
  // failed stories are asked alone.
  it.each([
    ['works', '/obligee/products', ['/obligee/products', '/obligee/productstorys']],
    ['stories', '/obligee/productstorys', ['/obligee/productstorys']],
  ])(
    'failed %s show their failure with "重试", which asks from that request on',
    async (what, path, again) => {
      h.scenario({ path, code: 1001, msg: '服务繁忙', times: 1 });
      await open({ name: '林一舟' });
      const failed = await screen.findByTestId(`center-failed-${what === 'works' ? 'products' : 'stories'}`);
      // The chain goes on to the stories even when the works failed, so this holds in both cases.
      await waitFor(() => expect(h.asked('/obligee/productstorys')).toBe(1));
      await waitFor(() => expect(skeletons()).toHaveLength(0));
      // The other list still came.
      if (what === 'works') expect(storyCards().length).toBeGreaterThan(0);
      else expect(productRows()).toHaveLength(4);
      // The server's message is not shown; the section has its own fixed failure text.
      expect(screen.queryByText('服务繁忙')).toBeNull();
      // The first run made three requests. After a retry of the works the record holds five, and
      // the slice from 3 leaves works and stories.
      const before = order().length;
      fireEvent.click(within(failed).getByText('重试'));
      await waitFor(() => expect(productRows()).toHaveLength(4));
      await waitFor(() => expect(storyCards().length).toBeGreaterThan(0));
      // Stories already shown stay in place while they are asked again, so visible cards do not
      // prove the second request; the record has to be awaited.
      await waitFor(() =>
        expect(
          order()
            .slice(before)
            .map((r) => r.split('?')[0]),
        ).toEqual(again),
      );
      expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
    },
  );

  it("a story card's work opens when listed and says so when taken down", async () => {
    const works = h.platform.store.table(WORKS) as WorkRow[];
    const down = works.find((w) => w.pid === '1003')!;
    // Changes the seeded row in the platform's store before the page opens, so the work counts as
    // taken down when its card is tapped.
    down.status = 0;
    await open({ name: '林一舟' });
    await waitFor(() => expect(storyCards().length).toBeGreaterThan(0));
    // Finds a card by the work name inside it, so the test does not depend on the order of the
    // stories.
    const card = (pname: string) => storyCards().find((c) => within(c).queryByText(pname))!;
    fireEvent.click(within(card(down.pname)).getByRole('link'));
    await findToast('作品已下架');
    // The taken-down work must leave the centre on top, which also lets the second card be tapped
    // without opening the page again.
    expect(top()?.name).toBe('/musician_center');
    fireEvent.click(within(card('城南花已开')).getByRole('link'));
    await waitFor(() => expect(top()).toMatchObject({ name: '/work_detail', args: { id: '1001' } }));
  });

  it('lists that come back empty show no heading and no skeleton', async () => {
    // Both lists are emptied for one answer each, while the profile still succeeds; this is a
    // ready section without rows, not a failed one.
    h.scenario({ path: '/obligee/products', emptyList: true, times: 1 });
    h.scenario({ path: '/obligee/productstorys', emptyList: true, times: 1 });
    await open({ name: '林一舟' });
    await waitFor(() => expect(h.asked('/obligee/productstorys')).toBe(1));
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    expect(screen.queryByText('音乐作品')).toBeNull();
    expect(screen.queryByText('创作故事')).toBeNull();
    expect(productRows()).toHaveLength(0);
  });
});

describe("a work's people rows", () => {
  it('open the centre of the person tapped', async () => {
    await h.show('/work_detail', { id: ShowcaseWork.full }, { pages: ['/work_detail'] });
    // The pattern matches part of the link's accessible name, and several links may carry the same
    // person, so the first is taken.
    const names = await screen.findAllByRole('link', { name: /林一舟/ });
    fireEvent.click(names[0]);
    await waitFor(() => expect(top()).toMatchObject({ name: '/musician_center', args: { name: '林一舟' } }));
  });
});
