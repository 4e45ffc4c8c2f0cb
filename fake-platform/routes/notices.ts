// The message centre: the platform's notices to a user, and the messages built from the comments
// table (../records/messages.ts) — others' comments on the user's works and stories, and others'
// replies to the user's own comments — each with the user's read mark.
import type { Context, Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { messagesOf, noticesOf } from '../records/messages';
import { COMMENTS, ShowcaseWork, type CommentRow } from '../seed/comments';
import { DemoUser, USERS, type UserRow } from '../seed/users';
import { STORIES, WORKS, serverTime } from '../seed/works';
import type { Store } from '../store';
import { MESSAGE_READS, NOTICES } from '../tables';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const NOTICE_SEED: Array<[string, string]> = [
  ['作品登记成功', '您的作品《城南花已开》已登记成功。'],
  ['平台公告', '元数据补充功能上线。'],
  ['作品审核通过', '您登记的作品《夏夜晚风》已通过审核，可在“我的作品”中查看。'],
  ['创作故事审核通过', '您发布的创作故事《录音棚里的一个下午》已通过审核。'],
  ['认证信息更新', '您的音乐人认证资料已更新，新的简介将在审核后展示。'],
  ['纠错结果通知', '您提交的作品《山海之间》作词人纠错已被采纳，感谢您的贡献。'],
  ['版权存证完成', '作品《旧时光》的版权存证已完成，证书编号 CR2025061800321。'],
  ['推广授权通过', '作品《远方的信》的推广授权申请已通过。'],
  ['维护公告', '6月28日凌晨2:00至4:00系统维护，期间登记功能暂停使用。'],
  ['补充信息被驳回', '您为作品《北方》补充的录音时间与已有资料不符，请核对后重新提交。'],
  ['新功能上线', '听歌识曲上线啦，在首页菜单中即可体验。'],
  ['活动通知', '“原创音乐季”征集活动开始报名，优秀作品将获得首页推荐。'],
  ['安全提醒', '请勿向他人透露短信验证码，平台工作人员不会索要您的验证码。'],
];

const STORY_WORDS = [
  '原来这首歌背后有这样的故事',
  '看完更喜欢这首歌了',
  '录音棚的氛围好棒',
  '那把吉他是什么牌子的？',
  '期待更多幕后故事',
  '雨夜写歌太有感觉了',
  '第一次登台一定很紧张吧',
  '排练的片段可以多放一些',
  '家乡的歌听得我想家了',
  '这个故事讲得真细腻',
  '求出一期编曲教学',
  '看到最后笑出了声',
];
const REPLY_WORDS = ['谢谢你的喜欢！', '说得对，这段确实写得好', '同感，循环了好多遍', '哈哈，我也这么觉得'];
const MY_WORDS = ['这首编曲层次很丰富', '副歌的和声很高级', '歌词写出了城市的孤独', '前奏一出来就爱了'];
// Each of the twelve is told apart by its number, as a reader would see different replies.
const numbered = (words: string[], i: number) =>
  i < words.length ? words[i] : `${words[i % words.length]}（${i + 1}）`;

/** The demo musician's notices and story comments, and his own comments on others' works with replies. */
export function seedNotices(store: Store): void {
  const musician = store.table(USERS).find((u) => u.id === DemoUser.musician);
  if (!musician) return;
  const notices = store.table(NOTICES);
  NOTICE_SEED.forEach(([title, content], i) => {
    notices.push({
      id: i + 1,
      user_id: musician.id,
      title,
      content,
      send_at: serverTime(i + 1, i * 13),
      // The first and every fourth one are still unread.
      status: i === 0 || i % 4 === 3 ? 0 : 1,
    });
  });

  const rows = store.table(COMMENTS);
  let n = 0;
  const add = (
    on: { pid: string; sid: string },
    parent: string,
    by: UserRow | number,
    content: string,
    at: string,
  ) => {
    n += 1;
    const listener = typeof by === 'number';
    const row: CommentRow = {
      id: String(50000 + n),
      pid: on.pid,
      sid: on.sid,
      parent_id: parent,
      reviewer_id: listener ? String(200 + by) : by.uid,
      name: listener ? ['风吹麦浪', '小满', '南山南', '一颗柠檬'][by % 4] : by.stage_name || by.nickname,
      head_image_path: listener ? '' : by.head_image_path,
      content,
      created_at: at,
      count: 0,
      is_artist: listener ? (by % 4 === 2 ? 1 : 3) : 1,
      liked_by: [],
    };
    rows.push(row);
    return row;
  };
  // Comments on his stories, the newest messages he has.
  const stories = store.table(STORIES).filter((s) => s.uploader_id === musician.id);
  for (let i = 0; i < 12 && stories.length > 0; i++) {
    const story = stories[i % stories.length];
    const c = add(story, '', i, STORY_WORDS[i], serverTime(0, 60 - i * 4));
    if (i % 3 === 2) add(story, c.id, musician, '谢谢支持，会继续分享的', serverTime(0, 62 - i * 4));
    if (i === 4) c.deleted = 1;
  }
  // His comments on works of others, each answered by someone.
  // Not on the showcase works, whose comment sections the detail pages show as they are.
  const showcase = new Set<string>(Object.values(ShowcaseWork));
  const others = store.table(WORKS).filter((w) => w.owner_id !== musician.id && !showcase.has(w.pid));
  for (let i = 0; i < 12 && others.length > 0; i++) {
    const work = others[i % others.length];
    const mine = add({ pid: work.pid, sid: '' }, '', musician, numbered(MY_WORDS, i), serverTime(2, -i * 30));
    const reply = add(
      { pid: work.pid, sid: '' },
      mine.id,
      i + 1,
      numbered(REPLY_WORDS, i),
      serverTime(1, -i * 30),
    );
    if (i === 7) reply.deleted = 1;
  }
}

/** After the comments are seeded: all but the newest few of each kind of message are read. */
export function seedMessageReads(store: Store): void {
  const musician = store.table(USERS).find((u) => u.id === DemoUser.musician);
  if (!musician) return;
  const seen = new Map<string, number>();
  for (const m of messagesOf({ store, origin: () => '' }, musician)) {
    const kind = `${m.message_type}-${text(m.comment_type)}`;
    const rank = seen.get(kind) ?? 0;
    seen.set(kind, rank + 1);
    if (rank >= 2) store.table(MESSAGE_READS).push({ user_id: musician.id, message_id: m.id });
  }
}

function sessionInvalid(c: Context) {
  return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
}

/** "/__fake/messages/bulk" {count}: that many more comments on the demo musician's work, older than the seed. */
export function messagesControl(app: Hono, platform: Platform): void {
  app.post('/__fake/messages/bulk', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
    const count = Math.min(1000, Math.max(0, Math.floor(Number(body.count) || 0)));
    const work = platform.store.table(WORKS).find((w) => w.owner_id === DemoUser.musician);
    if (!work) return c.json({ ok: false });
    const rows = platform.store.table(COMMENTS);
    for (let i = 0; i < count; i++) {
      rows.push({
        id: String(70000 + rows.length),
        pid: work.pid,
        sid: '',
        parent_id: '',
        reviewer_id: String(300 + (i % 7)),
        name: `听众${(i % 7) + 1}`,
        head_image_path: '',
        content: `第${i + 1}条留言：这首歌的旋律让人一听就忘不掉，期待更多作品。`,
        created_at: serverTime(30 + Math.floor(i / 24), -(i % 24) * 60),
        count: 0,
        is_artist: i % 5 === 0 ? 1 : 3,
        liked_by: [],
      });
    }
    return c.json({ ok: true, added: count });
  });
}

export const noticeRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;

  api.get('/notices', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const { page, limit } = paging(await params(c));
    const items = noticesOf(store, Number(user.id)).map(({ id, title, content, status, send_at }) => ({
      id,
      title,
      content,
      status,
      send_at,
    }));
    return ok(c, paged(items, page, limit));
  });

  api.get('/notices/read', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const id = text((await params(c)).id);
    const row = noticesOf(store, Number(user.id)).find((n) => String(n.id) === id);
    if (!row) return fail(c, 1001, '通知不存在');
    row.status = 1;
    return ok(c);
  });

  api.get('/comments/message', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const { page, limit } = paging(await params(c));
    return ok(c, paged(messagesOf(platform, user), page, limit));
  });

  api.get('/comments/read', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return sessionInvalid(c);
    const id = text((await params(c)).id);
    if (!messagesOf(platform, user).some((m) => m.id === id)) return fail(c, 1001, '消息不存在');
    const reads = store.table(MESSAGE_READS);
    if (!reads.some((r) => r.user_id === user.id && r.message_id === id))
      reads.push({ user_id: user.id, message_id: id });
    return ok(c);
  });
};
