// Comments of the showcase works: one with more than two pages of comments, replies by its
// musician and likes by the demo users; a few on a second work; none on the rest.
import type { Store } from '../store';
import { DemoUser, USERS, type UserRow } from './users';
import { serverTime } from './works';

export const COMMENTS = 'comments';

/** One comment or reply; a reply names its comment in `parent_id`. */
export interface CommentRow {
  [key: string]: unknown;
  id: string;
  pid: string;
  /** Story id for a story's comment, "" for a work's. */
  sid: string;
  parent_id: string;
  reviewer_id: string;
  name: string;
  head_image_path: string;
  content: string;
  created_at: string;
  /** Like count. */
  count: number;
  /** 3: a listener; anything else marks a musician or organisation. */
  is_artist: number;
  /** Users who like it; each user counts once. */
  liked_by?: number[];
  /** 1: taken down; it stays only for the messages that quote it. */
  deleted?: number;
}

/** Showcase works: every section filled (the log aside), a lyrics work, a taken-down one and one with nothing. */
export const ShowcaseWork = {
  full: '1001',
  lyrics: '1004',
  takenDown: '1006',
  /** A registration log of more than one page. */
  longLog: '1030',
  bare: '1031',
} as const;

/** The work whose comments run over several pages. */
export const MANY_COMMENTS_WORK = ShowcaseWork.full;
export const FEW_COMMENTS_WORK = '1002';

const listeners = ['小岛', '夏末', '阿青', '北方的风', '橘子汽水', '晚星', '鹿鸣', '一只鲸'];
const words = [
  '旋律太抓耳了，循环了一整天',
  '歌词写得真好，想起了小时候',
  '编曲很用心，间奏的笛子绝了',
  '期待下一首作品！',
  '在地铁上听哭了',
  '这声音好温柔',
  '副歌部分一下子就记住了',
  '支持原创，已收藏',
];

export function seedComments(store: Store): void {
  const rows = store.table(COMMENTS);
  const users = store.table(USERS);
  const musician = users.find((u) => u.id === DemoUser.musician);
  const listener = users.find((u) => u.id === DemoUser.registered);
  let n = 0;
  const add = (pid: string, i: number, parent = '', by?: UserRow): CommentRow => {
    n += 1;
    const row: CommentRow = {
      id: String(30000 + n),
      pid,
      sid: '',
      parent_id: parent,
      reviewer_id: by ? by.uid : String(100 + (i % listeners.length)),
      name: by ? by.stage_name || by.nickname : listeners[i % listeners.length],
      // A listener without an account has no avatar: the app draws its own placeholder.
      head_image_path: by ? by.head_image_path : '',
      content: words[i % words.length],
      // Newest first: the list's order is the order of creation backwards.
      created_at: serverTime(0, -(i * 37 + (parent ? 5 : 0))),
      count: (i * 7) % 11,
      is_artist: by === musician && by ? 1 : 3,
      liked_by: [],
    };
    rows.push(row);
    return row;
  };
  for (let i = 0; i < 28; i++) {
    const c = add(MANY_COMMENTS_WORK, i);
    if (i % 4 === 1 && musician) add(MANY_COMMENTS_WORK, i, c.id, musician);
    if (i === 2 && listener) {
      c.liked_by = [listener.id];
      c.count += 1;
    }
  }
  for (let i = 0; i < 3; i++) add(FEW_COMMENTS_WORK, i + 3, '', i === 0 ? listener : undefined);
}
