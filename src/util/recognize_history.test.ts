/*
 * Covers the pure steps between a recognition or search answer and the history list: merging new
 * rows into the stored ones, turning a found work into a row, and shortening its heat for display.
 * Nothing is stored here; entities are built in memory, and works pass through the JSON reader so
 * that they have the shape a server answer gets.
 */
import { describe, expect, it } from 'vitest';
import { MusicItem, RecognizeHistoryEntity } from '../entity/recognize_history_entity';
import type { SearchWorkDataList } from '../entity/search_work_entity';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { hotText, musicItemOf } from './music_items';
import { RecognizeHistory } from './recognize_history';

const items = (...ids: string[]) =>
  ids.map((id) => Object.assign(new MusicItem(), { id, name: `作品${id}` }));
const history = (...ids: string[]) => Object.assign(new RecognizeHistoryEntity(), { items: items(...ids) });
const ids = (e: RecognizeHistoryEntity) => e.items.map((i) => i.id);

describe('merging a result into the history', () => {
  it.each([
    ['new works go in front of the stored ones', ['A', 'B', 'C'], ['C', 'D'], ['C', 'D', 'A', 'B']],
    ['nothing stored yet', null, ['A', 'B'], ['A', 'B']],
    ['repeats within one answer are both kept', ['A'], ['B', 'B'], ['B', 'B', 'A']],
    [
      'only the newest ten remain',
      ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9', 's10'],
      ['n1', 'n2'],
      ['n1', 'n2', 's1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'],
    ],
  ])('%s', (_name, stored, rows, expected) => {
    // A null `stored` passes through `&&` untouched and reaches `merge` as null, the case of a
    // phone with no history.
    const merged = RecognizeHistory.merge(stored && history(...stored), items(...rows));
    // In the first row C is dropped from the stored list and comes back in front with D. Ids are
    // compared only between answer and store, so B twice in one answer stays twice. In the last
    // row 2 + 10 entries are cut to ten, which loses s9 and s10 from the end.
    expect(ids(merged)).toEqual(expected);
  });
});

function work(json: Record<string, unknown>): SearchWorkDataList {
  return JsonConvert.fromJsonAsT<SearchWorkDataList>(json, 'SearchWorkDataList')!;
}

const artists = (...names: (string | null)[]) => names.map((n) => ({ stage_name: n, artist_id: '1' }));

describe('a found work as a recognised row', () => {
  it.each([
    [0, 'all', ''],
    [1, 'word', '词人'],
    [2, 'song', '曲人甲,曲人乙'],
    [3, '节奏', '曲人甲,曲人乙'],
    [4, 'video', '演员'],
    [5, 'movie', '演员'],
    [9, null, ''],
  ])('ptype %i: type %s, subtitle from its own artist list "%s"', async (ptype, type, subtitle) => {
    // The reader has to be loaded before `work` runs, because `fromJsonAsT` gives its result
    // without waiting.
    await JsonConvert.load('SearchWorkDataList');
    const row = musicItemOf(
      work({
        pid: '5',
        pname: '雨巷',
        ptype,
        heat: 1200,
        file_url: 'f.mp3',
        cover_url: 'c.png',
        lyricists: artists('词人'),
        composers: artists('曲人甲', null, '曲人乙'),
        actors: artists('演员'),
      }),
    );
    // The `ptype` picks which artist list feeds the subtitle: 2 and 3 share the composers, 4 and 5
    // the actors, 0 and 9 take none. The composer with a null name leaves no empty place between
    // the commas, and the numeric heat 1200 becomes text.
    expect(row.toJson()).toEqual({
      id: '5',
      type,
      videoPath: 'f.mp3',
      hot: '1200',
      cover: 'c.png',
      name: '雨巷',
      subtitle,
    });
  });

  it('a work without its artist list or heat: an empty subtitle and no heat, never a failure', async () => {
    await JsonConvert.load('SearchWorkDataList');
    const row = musicItemOf(work({ pid: '5', pname: '雨巷', ptype: 2 }));
    expect([row.subtitle, row.hot, row.cover, row.videoPath]).toEqual(['', null, null, null]);
  });
});

describe('the heat a row shows', () => {
  it.each([
    ['999', '999'],
    ['1000', '999+'],
    ['0', '0'],
    [null, '0'],
    ['12.5', '0'],
    ['很多', '0'],
    ['-3', '0'],
  ])('%s shows %s', (hot, shown) => {
    // 999 is the last number shown in full. Text that is not a whole number from zero up, such as
    // '12.5' or '-3', shows '0'.
    expect(hotText(hot)).toBe(shown);
  });
});
