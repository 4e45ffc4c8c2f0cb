import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addBulk } from '../../../fake-platform/routes/search';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { findToast } from '../../testing/test_files';
import { typeText } from '../../test_typing';

const pages = ['/story_more'];

const h = withPageHarness({ routes: pages });

const field = () => screen.getByLabelText<HTMLInputElement>('搜索');
const type = (text: string) => act(() => typeText(field(), text));
const cards = () => screen.queryAllByTestId('search-story-card');
const open = (args?: unknown) => h.show('/story_more', args, { pages });

describe('more stories page', () => {
  it('searches its key at the start and pages to the end of 25 stories', async () => {
    addBulk(h.platform.store, '海潮');
    await open({ search: '海潮' });
    await waitFor(() => expect(cards()).toHaveLength(20));
    scrollToEnd('story-more-list');
    await waitFor(() => expect(cards()).toHaveLength(25));
    scrollToEnd('story-more-list');
    await settle(100);
    expect(h.sent('/search/story').map((r) => new URL(r.path, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
  });

  it('highlights the trimmed key and keeps the focus while searching', async () => {
    await open();
    await type(' 吉他 ');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // The server matched the untrimmed key, which no title holds.
    expect(await screen.findByText('暂无匹配结果~')).toBeTruthy();
    await type('吉他');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText('吉他').dataset.key).toBe('true');
    expect(document.activeElement).toBe(field());
  });

  it('a story of a withdrawn work says so; the card opens the story', async () => {
    await open({ search: '手稿' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('link'));
    await findToast('作品已下架');
    expect(top()?.name).toBe('/story_more');
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(top()).toMatchObject({ name: '/video_detail', args: { id: '2091' } }));
  });

  it('a refusal keeps the stories shown and says why', async () => {
    await open({ search: '吉他' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    h.scenario({ path: '/search/story', code: 1001, msg: '搜索服务维护中', times: 1 });
    await type('雨夜');
    await findToast('搜索服务维护中');
    expect(cards()).toHaveLength(1);
  });
});
