import type { FavoritesDataItem } from '../../entity/favorites_entity';
import type { FavoritesStoryDataItem } from '../../entity/favorites_story_entity';
import { joinNames } from '../../util/join_names';
import { parseDateTime, ptypeStatus } from '../../util/parse_format';

/** A server date-time as "yyyy-mm-dd"; no date gives empty text, a text that is none stays as it is. */
function dateOf(value: string | null): string {
  if (!value) return '';
  try {
    return parseDateTime(value, { format: 'yy-mm-dd' });
  } catch (e) {
    if (!(e instanceof RangeError)) throw e;
    return value;
  }
}

/** One favourite work as its row shows it; a missing value is empty text. */
export class Works {
  pid = '';
  ptype = -1;
  /** Empty for a type number without a label. */
  typeName = '';
  pname = '';
  cover = '';
  names = '';
  /** The heat as a whole number; "0" when the answer had none. */
  hot = '0';
  /** 1 listed; any other value taken down. */
  status = 0;

  static cover(item: FavoritesDataItem): Works {
    const w = new Works();
    w.pid = item.pid ?? '';
    w.ptype = item.ptype ?? -1;
    w.typeName = ptypeStatus.get(w.ptype) ?? '';
    w.pname = item.pname ?? '';
    w.cover = item.coverUrl ?? '';
    const authors = joinNames(item.authors);
    w.names = authors !== '' ? authors : joinNames(item.actors);
    w.hot = String(Math.trunc(item.heat ?? 0));
    w.status = item.status ?? 0;
    return w;
  }
}

/** One favourite story as its row shows it; a missing value is empty text. */
export class CreatingStories {
  sid = '';
  pid = '';
  title = '';
  pname = '';
  time = '';
  cover = '';
  name = '';
  hot = 0;
  /** The shelf state of the story's work: 1 listed. */
  productStatus = 0;
  /** The story's own shelf state: 1 listed. */
  status = 0;

  static cover(item: FavoritesStoryDataItem): CreatingStories {
    const s = new CreatingStories();
    s.sid = item.sid ?? '';
    s.pid = item.pid ?? '';
    s.title = item.title ?? '';
    s.pname = item.pname ?? '';
    s.time = dateOf(item.createdAt);
    s.cover = item.coverUrl ?? '';
    s.name = item.uploaderName ?? '';
    s.hot = Math.trunc(item.heat ?? 0);
    s.productStatus = item.productStatus ?? 0;
    s.status = item.status ?? 0;
    return s;
  }
}

export const workKey = (w: Works): string => w.pid;
export const storyKey = (s: CreatingStories): string => s.sid;
