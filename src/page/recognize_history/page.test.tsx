/*
 * Tests the history page by what it shows, what stays under `HISTORY_KEY` and which route a tap
 * opens. Storage is filled before the page opens, because the page reads it once, in its init
 * effect.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MusicItem, RecognizeHistoryEntity } from '../../entity/recognize_history_entity';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { HISTORY_KEY, RecognizeHistory } from '../../util/recognize_history';
import { SharedStorage } from '../../util/shared_storage';

const pages = ['/recognize_history'];
const h = withPageHarness({ routes: pages });
const show = () => h.show('/recognize_history', undefined, { pages });

const entry = (fields: Partial<MusicItem>) => Object.assign(new MusicItem(), fields);

async function storeHistory(...items: MusicItem[]) {
  await RecognizeHistory.save(Object.assign(new RecognizeHistoryEntity(), { items }));
}

describe('recognition history page', () => {
  it('shows "暂无内容" when nothing is stored, and writes nothing', async () => {
    await show();
    // Gives the load time to end; before that the page is empty anyway, and the text would prove
    // nothing.
    await settle(50);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(await SharedStorage.getKey(HISTORY_KEY)).toBe(false);
  });

  it('lists the stored works newest first, with tag, heat and names', async () => {
    await storeHistory(
      entry({ id: '1', type: 'song', name: '月光边境', hot: '1000', subtitle: '苏晚,陈默' }),
      entry({ id: '2', type: 'word', name: '春风十里', hot: '999' }),
    );
    await show();
    const rows = await screen.findAllByTestId('music-row');
    // The pattern matches either name, so the mapped texts give the order of the rows, which is
    // the stored order.
    expect(rows.map((r) => within(r).getByText(/月光边境|春风十里/).textContent)).toEqual([
      '月光边境',
      '春风十里',
    ]);
    // A heat of 1000 is cut to "999+", while the 999 of the second row shows in full; the two
    // values stand on both sides of the limit.
    expect(within(rows[0]).getByText('999+')).toBeTruthy();
    expect(within(rows[0]).getByText('苏晚,陈默')).toBeTruthy();
    expect(within(rows[0]).getByText('曲')).toBeTruthy();
    expect(within(rows[1]).getByText('999')).toBeTruthy();
  });

  it('an unreadable stored text shows an empty history, logs it and stays stored', async () => {
    // The closing brace is missing, so this text cannot be parsed as JSON.
    await SharedStorage.setString(HISTORY_KEY, '{"items": [1, 2]');
    await show();
    await settle(50);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^storage err: /));
    expect(await SharedStorage.getKey(HISTORY_KEY)).toBe(true);
  });

  it('the dustbin clears at once: the key is removed, no empty list written', async () => {
    await storeHistory(entry({ id: '1', type: 'song', name: '月光边境' }));
    await show();
    await screen.findByText('月光边境');
    fireEvent.click(screen.getByRole('button', { name: '清空记录' }));
    // Checked without waiting, as the effect dispatches the empty entity before the save has
    // ended. The removal of the key is asynchronous and needs the `waitFor` below.
    expect(screen.getByText('暂无内容')).toBeTruthy();
    await waitFor(async () => expect(await SharedStorage.getKey(HISTORY_KEY)).toBe(false));
    // Null tells a removed history from a stored empty one.
    expect(await RecognizeHistory.load()).toBeNull();
  });

  it('a row opens its work with its type', async () => {
    await storeHistory(entry({ id: '12', type: 'movie', name: '城市夜行' }));
    await show();
    fireEvent.click(await screen.findByText('城市夜行'));
    await vi.waitFor(() => expect(top()?.name).toBe('/work_detail'));
    expect(top()?.args).toEqual({ id: '12', type: 'movie' });
  });
});
