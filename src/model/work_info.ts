// The work detail's display model, built from one "/products/details" answer, and the work card
// of a related work.
import type { WeekDataItem } from '../entity/week_entity';
import type {
  WorkDetailData,
  WorkDetailDataNameinfo,
  WorkDetailDataRelatedProductsItem,
} from '../entity/work_detail_entity';
import { parseList, parseNumMax, parseString, parseType } from '../util/parse_format';
import { ConnectWork, detailRowsFor } from './common';
import { ConnectMsg } from './connect_msg';
import { OriginalRecordItem } from './original_record_item';
import { CreateStoryItem } from './create_story_item';

/** One information row: a text, or a list of people's names. */
export class KeyValue {
  /**
   * `type` tells a reader which form `value` has: 'array' goes with a non-empty list of names. An
   * empty list is stored as the text 暂无 with type 'string'.
   */
  constructor(
    public value: string | string[],
    /** The wire key the row was built from ("actors", "isrc_code", "author", ...). */
    public name: string,
    public type: 'string' | 'array',
  ) {}
}

const PEOPLE = ['lyricists', 'actors', 'composers', 'issuers', 'makers', 'publishers', 'producers'] as const;
type PeopleKey = (typeof PEOPLE)[number];

/**
 * A missing list stays undefined and so differs from an empty one. A null entry becomes '' and
 * keeps its place, so the length does not change.
 */
const names = (list: readonly unknown[] | null | undefined): string[] | undefined =>
  list ? list.map((x) => (x === null || x === undefined ? '' : String(x))) : undefined;

/**
 * Holds a key only if the server sent that list; an empty list is kept as an entry.
 */
function peopleOf(info: WorkDetailDataNameinfo | null | undefined): Map<PeopleKey, string[]> {
  const m = new Map<PeopleKey, string[]>();
  for (const k of PEOPLE) {
    const l = names(info?.[k]);
    if (l) m.set(k, l);
  }
  return m;
}

/** A server flag read as "not 0": a missing value counts as set. */
const notZero = (v: number | null | undefined): boolean => v !== 0;

/**
 * The two factories fill different parts. `covertFromIndex` sets the card fields, so `status`
 * stays undefined and the lists other than `performer` stay empty; `covertFromDetail` leaves
 * `performer` empty and puts people into `infoList`.
 */
export class WorkInfo {
  id = '';
  uploaderId = '';
  name = '';
  status?: boolean;
  performer: string[] = [];
  intro = '';
  recordList: OriginalRecordItem[] = [];
  infoList: KeyValue[] = [];
  videoPath = '';
  cover = '';
  hot = '';
  type = '';
  lyric = '';
  canAuthorize = false;
  isAuthorizer = false;
  favorite?: boolean;
  storyList: CreateStoryItem[] = [];
  connectList: ConnectWork[] = [];
  messageList: ConnectMsg[] = [];
  moreMessage = false;

  static covertFromDetail(data: WorkDetailData): WorkInfo {
    const w = new WorkInfo();
    const base = data.baseinfo;
    const people = peopleOf(data.nameinfo);
    // The rows are named by wire keys such as "style_name", so the entities are turned back into
    // JSON to be looked up by those names.
    const baseMap = (base?.toJson() ?? {}) as Record<string, unknown>;
    const firstMap = (data.firstinfo?.toJson() ?? {}) as Record<string, unknown>;
    const t = base?.ptype === null || base?.ptype === undefined ? undefined : parseType.get(base.ptype);
    // Any type but 'movie' and 'video' takes the "other" rows, an unknown or missing one included:
    // ptype 1 is 'word' and gives 'other'.
    const listKey = t === 'movie' || t === 'video' ? t : 'other';

    // Two lists, joined at the end, put the filled rows first while each group keeps the order of
    // `detailRowsFor`.
    const filled: KeyValue[] = [];
    const empty: KeyValue[] = [];
    for (const k of detailRowsFor(listKey)) {
      let v: unknown;
      if (k === 'author' && listKey === 'other') {
        // The first non-empty list wins: lyricists [] and composers ['A', 'B'] give ['A', 'B'].
        // With none, undefined makes the row read 暂无.
        const found = parseList([people.get('lyricists'), people.get('composers'), people.get('actors')]);
        v = found.length ? found : undefined;
      } else {
        // baseinfo goes before the people, and they before firstinfo. `??` passes over null and
        // undefined only, so an empty text in baseinfo ends the search and the row shows 暂无.
        v = baseMap[k] ?? people.get(k as PeopleKey) ?? firstMap[k];
      }
      if (Array.isArray(v)) {
        if (v.length) filled.push(new KeyValue(v as string[], k, 'array'));
        else empty.push(new KeyValue('暂无', k, 'string'));
      } else if (typeof v === 'string') {
        if (v !== '') filled.push(new KeyValue(v, k, 'string'));
        else empty.push(new KeyValue('暂无', k, 'string'));
      } else if (v === null || v === undefined) {
        empty.push(new KeyValue('暂无', k, 'string'));
      } else {
        // Numbers and booleans land here and always count as filled, so 0 shows as "0".
        filled.push(new KeyValue(String(v), k, 'string'));
      }
    }

    w.id = base?.pid ?? '';
    w.uploaderId = base?.uploaderId ?? '';
    w.name = base?.pname ?? '';
    // The four flags read through `notZero` are true when baseinfo is missing.
    w.status = notZero(base?.status);
    w.intro = base?.intro ?? '';
    w.videoPath = base?.fileUrl ?? '';
    w.cover = base?.coverUrl ?? '';
    // Taken over as the answer gives it; the "999+" cap applies to the chart card only.
    w.hot = base?.heat ?? '';
    w.type = t ?? '';
    w.lyric = base?.lyric ?? '';
    w.canAuthorize = notZero(base?.canAuthorize);
    w.isAuthorizer = notZero(base?.isAuthorizer);
    w.favorite = notZero(base?.favorite);
    w.infoList = [...filled, ...empty];
    w.storyList = (data.stories?.items ?? []).map((s) =>
      CreateStoryItem.covertFromDetail(s, { work: false }),
    );
    w.recordList = (data.matalogs?.items ?? []).map((r) => OriginalRecordItem.covertFromWorkDetail(r));
    w.connectList = (data.relatedProducts?.items ?? []).map((r) => connectWorkFromWork(r));
    w.messageList = (data.comments?.items ?? []).map((c) => ConnectMsg.covertFromWork(c));
    // Compares the server's total, not the number of comments received: 5 gives false, 6 gives
    // true.
    w.moreMessage = (data.comments?.total ?? 0) > 5;
    return w;
  }

  /** A card-sized work from one weekly-chart row. */
  static covertFromIndex(item: WeekDataItem): WorkInfo {
    const w = new WorkInfo();
    w.id = item.pid ?? '';
    w.name = item.pname ?? '';
    w.performer = names(item.actors) ?? [];
    w.videoPath = item.fileUrl ?? '';
    w.cover = item.coverUrl ?? '';
    // A missing heat counts as 0; 1200 becomes "999+".
    w.hot = parseNumMax(item.heat ?? 0);
    w.type = (item.ptype === null ? undefined : parseType.get(item.ptype)) ?? '';
    w.favorite = notZero(item.favorite);
    return w;
  }
}

/**
 * The card of a related work (`ConnectWork.covertFromWork`): its people line is the performers
 * for a recording or an audiovisual work, else the first non-empty of lyricists, composers, actors.
 */
export function connectWorkFromWork(item: WorkDetailDataRelatedProductsItem): ConnectWork {
  // A missing list and an empty one both give '', which lets `parseString` move on to the next
  // group.
  const joined = (k: PeopleKey) => (names(item.nameinfo?.[k]) ?? []).join(',');
  const t = item.ptype === null ? undefined : parseType.get(item.ptype);
  const c = new ConnectWork();
  // Unlike in `WorkInfo`, the id, title and cover get no '' fallback, so a missing value stays
  // missing.
  c.id = item.pid;
  c.title = item.pname;
  c.name =
    t === 'movie' || t === 'video'
      ? joined('actors')
      : parseString([joined('lyricists'), joined('composers'), joined('actors')]);
  c.cover = item.coverUrl;
  c.type = t ?? null;
  // A related work without heat shows 0.
  c.hot = String(item.heat ?? 0);
  return c;
}
