// Found works as the rows of a recognition result and its history, and the heat those rows show.
import { MusicItem } from '../entity/recognize_history_entity';
import type { SearchWorkDataList } from '../entity/search_work_entity';
import { getPlayName, parseNumMax } from './parse_format';

type ArtistKey = 'lyricists' | 'composers' | 'actors';

/** The type word and the artist list of a work type; this table is the recognition's own. */
const TYPES: ReadonlyMap<number, { word: string; artists: ArtistKey | null }> = new Map([
  [0, { word: 'all', artists: null }],
  [1, { word: 'word', artists: 'lyricists' }],
  [2, { word: 'song', artists: 'composers' }],
  [3, { word: '节奏', artists: 'composers' }],
  [4, { word: 'video', artists: 'actors' }],
  [5, { word: 'movie', artists: 'actors' }],
]);

/** One found work as a row; a work without its artist list gets an empty subtitle, without a heat a null one. */
export function musicItemOf(work: SearchWorkDataList): MusicItem {
  const type = work.ptype === null ? undefined : TYPES.get(work.ptype);
  const artists = type?.artists ? (work[type.artists] ?? []) : [];
  return Object.assign(new MusicItem(), {
    id: work.pid,
    type: type?.word ?? null,
    videoPath: work.fileUrl,
    hot: work.heat === null ? null : String(work.heat),
    cover: work.coverUrl,
    name: work.pname,
    subtitle: getPlayName(artists).join(','),
  });
}

/** The heat a row shows: a whole number up to "999+", anything else 0. */
export function hotText(hot: string | null): string {
  return hot !== null && /^\d+$/.test(hot) ? parseNumMax(Number(hot)) : '0';
}
