/*
 * Checks the shared view records: the paging defaults, the conversion of search rows and musician
 * products, and the choice of detail rows. The converter cases start from raw JSON with the
 * server's snake_case keys, pass it through JsonConvert and then compare the finished row, so they
 * cover the key mapping as well as the converter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { MusicianInfoProductDataItem } from '../entity/musician_info_product_entity';
import type { SearchWorkDataList } from '../entity/search_work_entity';
import { ConnectWork, detailList, detailRowsFor, PageInfo, SearchItem } from './common';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * The type name picks the record class at run time; T is only the caller's claim, so the two must
 * agree.
 */
const read = <T>(type: string, json: unknown) => JsonConvert.fromJsonAsT<T>(json, type)!;
const work = (json: object) => SearchItem.covert(read<SearchWorkDataList>('SearchWorkDataList', json));

describe('PageInfo', () => {
  it('starts unloaded on page 1 of 10 rows, and takes a page’s own limit', () => {
    // Spreading copies the instance's own fields into a plain object, so a field added to PageInfo
    // must be added here too.
    expect({ ...new PageInfo() }).toEqual({ loaded: false, page: 1, limit: 10, total: 0, fresh: false });
    expect(new PageInfo({ limit: 20 }).limit).toBe(20);
  });
});

describe('SearchItem.covert', () => {
  // Each role has a different name, so a converter reading the wrong list fails. The second actor
  // has no stage name and must not appear in the result.
  const people = {
    lyricists: [{ stage_name: '方文' }],
    composers: [{ stage_name: '周杰' }],
    actors: [{ stage_name: '林俊' }, { artist_id: '9' }],
  };

  // Types 0 and 3 both name nobody, by different ways: 0 has a label that the switch does not
  // handle, while 3 has no label at all.
  it.each([
    [1, '词', ['方文'], '作者'],
    [2, '曲', ['周杰'], '作者'],
    [4, '音乐', ['林俊'], '表演者'],
    [5, '视听', ['林俊'], '表演者'],
    [0, '全部', undefined, undefined],
    [3, undefined, undefined, undefined],
  ])('ptype %d: label %s, names %j, title %s', (ptype, label, names, title) => {
    const item = work({ pid: '88', pname: '夜曲', ptype, ...people });
    expect(item).toMatchObject({ id: '88', name: '夜曲', ptype });
    expect(item.label ?? undefined).toBe(label);
    // null and undefined both mean absent here, so the check accepts either.
    expect(item.names ?? undefined).toEqual(names);
    expect(item.title ?? undefined).toBe(title);
  });

  it('gives no names when the list is missing, and survives an empty row', () => {
    expect(work({ ptype: 2 }).names ?? undefined).toBeUndefined();
    // With no ptype the label lookup is skipped, and the switch falls through to its default.
    expect(work({})).toMatchObject({ label: undefined, names: undefined });
  });
});

describe('ConnectWork.covertFromMusician', () => {
  it('takes the card fields and writes the counts as text', () => {
    const w = ConnectWork.covertFromMusician(
      read<MusicianInfoProductDataItem>('MusicianInfoProductDataItem', {
        pid: '3',
        pname: '晴天',
        ptype_text: '音乐',
        heat_num: 1200,
        play_num: 45,
        cover_path: 'a.jpg',
      }),
    );
    expect(w).toMatchObject({ id: '3', name: '晴天', type: '音乐', hot: '1200', song: '45', cover: 'a.jpg' });
    expect(w.title ?? undefined).toBeUndefined();
    // A missing heat count becomes the text '0', not an empty value.
    expect(ConnectWork.covertFromMusician(read('MusicianInfoProductDataItem', {})).hot).toBe('0');
  });
});

describe('detailList', () => {
  it('gives the "other" rows for every type word but "video" and "movie"', () => {
    expect(detailRowsFor('word')).toBe(detailList.get('other'));
    expect(detailRowsFor('song')).toBe(detailList.get('other'));
    expect(detailRowsFor(undefined)).toBe(detailList.get('other'));
    // The order of the rows matters too: 'producers' is the eighth entry of the movie list and
    // stands in neither of the others.
    expect(detailRowsFor('movie')[7]).toBe('producers');
    expect(detailRowsFor('video')).toHaveLength(10);
  });
});
