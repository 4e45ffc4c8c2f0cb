// Demo works of every type, their metadata and registration records, the stories of creation made
// for them and the weekly chart. Works point at the committed demo media by name; routes turn the
// names into addresses when they answer.
import type { MediaName } from '../media/serve';
import type { Row, Store } from '../store';
import type { WorkMeta } from './work_meta';

export const WORKS = 'works';
export const STORIES = 'stories';
/** Per-user marks of the main screen: disliked works, whether the follow list was seen. */
export const DISLIKES = 'product_dislikes';

export interface DislikeRow extends Row {
  id: number;
  user_id: number;
  pid: string;
}

export interface MetaRow {
  title: string;
  value: string | null;
}

export interface MetaLog {
  id: string;
  audit_type: number;
  modify_content: string;
  created_at: string;
  transaction_hash: string;
}

export interface WorkRow extends Row {
  id: number;
  pid: string;
  pname: string;
  ptype: number;
  /** Seeded media of the work's file; none for lyrics. */
  media: MediaName | null;
  actors: string[];
  heat: number;
  play: number;
  /** Id of the user who registered it; none for works of musicians outside the demo. */
  owner_id: number | null;
  created_at: string;
  audit_type: number;
  metadata: MetaRow[];
  meta_logs: MetaLog[];
  favorite_by: number[];
  /** 0: taken down by its uploader; missing or 1: listed. */
  status?: number;
  intro?: string;
  /** Text of a lyrics work. */
  lyric?: string;
  /** Uploaders who granted the promotion authorisation. */
  authorized_by?: number[];
  /** The structured metadata record, made from `metadata` on first use (see ./work_meta.ts). */
  meta?: WorkMeta;
  /** The files of a work registered in the app; a seeded one plays `media` and has a drawn cover. */
  file_id?: string | null;
  cover_file_id?: string | null;
  /** The registration that brought the work onto the platform. */
  registration_id?: number;
}

export interface StoryRow extends Row {
  id: number;
  sid: string;
  title: string;
  pid: string;
  pname: string;
  uploader_id: number | null;
  uploader_name: string;
  heat: number;
  comment_count: number;
  created_at: string;
  media: MediaName;
  /** Review: 0 in review, 1 approved (also when absent), 2 rejected; only approved stories are public. */
  result_status?: number;
  audit_no?: string;
  result_remark?: string;
  /** Shelf state of an approved story: 1 on the shelf (also when absent), 0 taken off by its uploader. */
  shelf?: number;
  /** Users who marked it as a favourite. */
  favorite_by?: number[];
  /** The uploaded video of a story added through the app (the seeded ones play `media`). */
  file_id?: number;
  cover_url?: string;
}

export const ptypeNames: Record<number, string> = { 0: '其他', 1: '词', 2: '曲', 4: '音乐制品', 5: '视听' };

// The first is the demo musician (user 2), who registered the first works.
const people = ['林一舟', '苏晚', '陈默', '周星野', '许知远', '白小雨', '顾南风', '江南民乐团'];
const others = people.slice(1);

interface Seed {
  name: string;
  ptype: number;
}

// Every type is present; "音乐制品" (4) is the most common, as on the platform.
const seeds: Seed[] = [
  { name: '城南花已开', ptype: 4 },
  { name: '远方的信', ptype: 4 },
  { name: '月光边境', ptype: 2 },
  { name: '春风十里', ptype: 1 },
  { name: '海边的日落', ptype: 5 },
  { name: '星河入梦', ptype: 4 },
  { name: '雨巷', ptype: 2 },
  { name: '山河故人', ptype: 1 },
  { name: '晚风告白', ptype: 4 },
  { name: '童谣集·萤火', ptype: 0 },
  { name: '青石板路', ptype: 2 },
  { name: '城市夜行', ptype: 5 },
  { name: '南山以南', ptype: 4 },
  { name: '夜航船', ptype: 1 },
  { name: '渡口', ptype: 2 },
  { name: '麦田守望', ptype: 4 },
  { name: '归途', ptype: 1 },
  { name: '白鹭', ptype: 4 },
  { name: '老街的猫', ptype: 5 },
  { name: '冬至', ptype: 2 },
  { name: '借一盏灯', ptype: 4 },
  { name: '长亭外', ptype: 1 },
  { name: '潮汐', ptype: 4 },
  { name: '故乡的云', ptype: 2 },
  { name: '风起时', ptype: 4 },
  { name: '一封家书', ptype: 1 },
  { name: '纸飞机', ptype: 4 },
  { name: '蓝色信封', ptype: 2 },
  { name: '午后阳光', ptype: 5 },
  { name: '茶馆', ptype: 4 },
  { name: '望江南', ptype: 2 },
  { name: '初雪', ptype: 4 },
];

/** How many of the works belong to the demo musician: three pages of the own-works list. */
export const OWNED_WORKS = 23;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A server time text such as "2024-03-08 09:05:00", counted back from a fixed day. */
export function serverTime(daysAgo: number, minutes = 0): string {
  const d = new Date(Date.UTC(2025, 5, 30, 9, 0, 0) - daysAgo * 86_400_000 + minutes * 60_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The current time as a server time text, in the machine's time zone: what a new record is stamped with. */
export function nowServerTime(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function hash(i: number, j: number): string {
  let h = (i * 2654435761 + j * 40503) >>> 0;
  let out = '0x';
  for (let k = 0; k < 8; k++) {
    h = (h * 1103515245 + 12345) >>> 0;
    out += h.toString(16).padStart(8, '0');
  }
  return out;
}

function mediaOf(ptype: number, i: number): MediaName | null {
  if (ptype === 1) return null;
  if (ptype === 5) return 'clip';
  return i % 2 === 0 ? 'song' : 'melody';
}

function metadataOf(ptype: number, actors: string[], i: number): MetaRow[] {
  const names = `[${actors.join(',')}]`;
  const date = serverTime(i * 3 + 30).slice(0, 10);
  switch (ptype) {
    case 1:
      return [
        { title: '作者', value: names },
        { title: '创作时间', value: date },
        { title: '风格', value: i % 3 === 0 ? null : '民谣' },
      ];
    case 2:
      return [
        { title: '作曲', value: names },
        { title: '创作时间', value: date },
        { title: 'ISWC', value: `T-${String(900100000 + i * 37)}-${i % 10}` },
        { title: '风格', value: '古风' },
      ];
    case 5:
      return [
        { title: '表演者', value: names },
        { title: '出品方', value: '青禾影音' },
        { title: '发行时间', value: date },
        { title: 'ISRC', value: `CN-F12-25-${String(100 + i).padStart(5, '0')}` },
        { title: '制作人', value: null },
      ];
    case 0:
      return [
        { title: '作者', value: names },
        { title: '发行时间', value: date },
      ];
    default:
      return [
        { title: '表演者', value: names },
        { title: '词作者', value: `[${actors[actors.length - 1]}]` },
        { title: '曲作者', value: `[${people[(i + 2) % people.length]}]` },
        { title: 'ISRC', value: `CN-A01-25-${String(1000 + i).padStart(5, '0')}` },
        { title: '发行时间', value: date },
        { title: '风格', value: i % 2 === 0 ? '流行' : '民谣' },
      ];
  }
}

function logsOf(pid: string, name: string, actors: string[], i: number): MetaLog[] {
  const who = actors[0];
  const logs: MetaLog[] = [
    {
      id: `${pid}-l1`,
      audit_type: 1,
      modify_content: `${who}登记作品《${name}》`,
      created_at: serverTime(i + 1, 5),
      transaction_hash: hash(i, 1),
    },
  ];
  if (i % 3 === 0) {
    logs.push({
      id: `${pid}-l2`,
      audit_type: 3,
      modify_content: `${people[(i + 3) % people.length]}补充发行时间`,
      created_at: serverTime(i, 40),
      transaction_hash: hash(i, 2),
    });
  }
  if (i % 4 === 0) {
    logs.push({
      id: `${pid}-l3`,
      audit_type: 2,
      modify_content: `纠错表演者为${actors.join('、')}`,
      created_at: serverTime(i, 90),
      transaction_hash: hash(i, 3),
    });
  }
  return logs;
}

/** Fills the works and stories; `ownerId` is the demo musician who registered the first works. */
export function seedWorks(store: Store, ownerId: number | null): void {
  const works = store.table(WORKS);
  seeds.forEach((s, i) => {
    const id = 1001 + i;
    const pid = String(id);
    // The demo musician leads the works registered under their account and no other, so their
    // own-works list reads as theirs.
    const owned = i < OWNED_WORKS && ownerId !== null;
    const lead = owned ? people[0] : others[i % others.length];
    const actors = [lead, ...(i % 3 === 1 ? [others[(i + 4) % others.length]] : [])];
    const logs = logsOf(pid, s.name, actors, i);
    works.push({
      id,
      pid,
      pname: s.name,
      ptype: s.ptype,
      media: mediaOf(s.ptype, i),
      actors,
      // The top of the chart passes 999 so the heat badge shows "999+".
      heat: i === 0 ? 1280 : 960 - i * 23,
      play: 3000 - i * 61,
      owner_id: owned ? ownerId : null,
      created_at: serverTime(i, 0),
      audit_type: logs[logs.length - 1].audit_type,
      metadata: metadataOf(s.ptype, actors, i),
      meta_logs: logs,
      favorite_by: [],
    });
  });

  const stories = store.table(STORIES);
  const titles = [
    '录音棚里的一个下午',
    '写给家乡的歌',
    '第一次登台',
    '一把旧吉他',
    '雨夜的灵感',
    '和乐队的排练',
  ];
  titles.forEach((title, i) => {
    const work = works[i * 2];
    stories.push({
      id: 2001 + i,
      sid: String(2001 + i),
      title,
      pid: work.pid,
      pname: work.pname,
      uploader_id: i < 4 ? ownerId : null,
      uploader_name: i < 4 ? '' : people[(i + 1) % people.length],
      heat: 520 - i * 41,
      comment_count: 6 - i,
      created_at: serverTime(i * 2 + 1, 15),
      media: 'story',
      result_status: 1,
      audit_no: `GS${2001 + i}`,
      result_remark: '',
      shelf: 1,
    });
  });
}
