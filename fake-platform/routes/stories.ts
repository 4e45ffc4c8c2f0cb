// Stories of creation as everyone sees them: the grid of public stories ("/index/stroies/lists"),
// one story ("/productstorys/details"), its comments ("/productstorys/comments"), a new story for
// review ("/productstorys/add_story") and the generated cover of an uploaded video
// ("/upload/get_viedo_cover"). Only approved stories on the shelf are public; a story's work may be
// taken down, which the answers say in "product_status". Favourites and likes are the reader's own.
import type { Hono } from 'hono';
import { currentUser, params, type Platform, type RouteModule } from '../context';
import { CODE_SESSION_INVALID, fail, ok, paged, paging } from '../envelope';
import { mediaUrl } from '../media/serve';
import { commentItem, commentRows } from '../records/comments';
import { fileById, fileUrl } from '../records/files';
import type { CommentRow } from '../seed/comments';
import { USERS } from '../seed/users';
import { serverTime, STORIES, WORKS, type StoryRow } from '../seed/works';
import type { Row, Store } from '../store';
import type { StoredFile } from '../tables';
import { absoluteUrl, workCoverUrl } from '../urls';

/** The longest story title the platform takes, in characters. */
const STORY_TITLE_MAX = 30;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const stories = (store: Store) => store.table(STORIES);
const works = (store: Store) => store.table(WORKS);

export const isPublic = (s: StoryRow) => (s.result_status ?? 1) === 1 && (s.shelf ?? 1) === 1;
const workListed = (store: Store, pid: string) => {
  const w = works(store).find((x) => x.pid === pid);
  return w !== undefined && w.status !== 0;
};

function uploaderOf(store: Store, s: StoryRow): Row | undefined {
  return s.uploader_id === null ? undefined : store.table(USERS).find((u) => u.id === s.uploader_id);
}

function nameOf(u: Row | undefined, fallback: string): string {
  for (const k of ['stage_name', 'org_name', 'nickname']) {
    const v = u?.[k];
    if (typeof v === 'string' && v !== '') return v;
  }
  return fallback;
}

/** A story's top-level comments, newest first. */
export function storyComments(store: Store, sid: string): CommentRow[] {
  return commentRows(store)
    .filter((r) => r.sid === sid && r.parent_id === '')
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
}

function videoUrl(platform: Platform, s: StoryRow): string {
  const file = s.file_id === undefined ? undefined : fileById(platform, s.file_id);
  return file ? fileUrl(platform.origin(), file) : mediaUrl(platform, s.media, `s${s.sid}`);
}

/** One story as the reader sees it, with the keys of both the list item and the detail. */
export function publicStory(platform: Platform, s: StoryRow, reader: Row | undefined): Row {
  const { store } = platform;
  const uploader = uploaderOf(store, s);
  const uid = reader === undefined ? undefined : Number(reader.id);
  return {
    sid: s.sid,
    title: s.title,
    uploader_name: nameOf(uploader, s.uploader_name),
    uploader_head_url: absoluteUrl(platform, uploader?.head_image_path),
    uploader_id: s.uploader_id === null ? '0' : String(s.uploader_id),
    heat: s.heat,
    pid: s.pid,
    pname: s.pname,
    created_at: s.created_at,
    cover_url: s.cover_url ? absoluteUrl(platform, s.cover_url) : workCoverUrl(platform, `s${s.sid}`),
    file_url: videoUrl(platform, s),
    favorite: uid !== undefined && (s.favorite_by ?? []).includes(uid) ? 1 : 0,
    comment_count: storyComments(store, s.sid).length,
    is_artist: uploader && Number(uploader.join_status) === 2 ? 1 : 3,
    product_status: workListed(store, s.pid) ? 1 : 0,
  };
}

// One story on the work its uploader took down (shown, with its work marked), one taken off the
// shelf (not shown).
const listenerStories = ['凌晨三点的编曲', '旧磁带里的声音'];
const listenerNames = ['小岛', '夏末', '阿青', '北方的风', '橘子汽水', '晚星'];

export function seedStories(store: Store): void {
  const all = stories(store);
  const catalogue = works(store);
  if (catalogue.length === 0) return;
  const takenDown = catalogue.find((w) => w.status === 0);
  listenerStories.forEach((title, i) => {
    const id = 2201 + i;
    const work = i === 0 && takenDown ? takenDown : catalogue[(13 + i) % catalogue.length];
    all.push({
      id,
      sid: String(id),
      title,
      pid: work.pid,
      pname: work.pname,
      uploader_id: null,
      uploader_name: listenerNames[i % listenerNames.length],
      heat: 300 - i * 13,
      comment_count: 0,
      created_at: serverTime(20 + i, 30),
      media: 'story',
      result_status: 1,
      audit_no: `GS${id}`,
      result_remark: '',
      shelf: i === 1 ? 0 : 1,
    });
  });
}

export const storyRoutes: RouteModule = (api: Hono, platform: Platform) => {
  const { store } = platform;
  const findPublic = (sid: unknown) => stories(store).find((s) => s.sid === text(sid) && isPublic(s));

  api.get('/index/stroies/lists', async (c) => {
    const reader = currentUser(c, platform);
    const { page, limit } = paging(await params(c), 10);
    const rows = stories(store)
      .filter(isPublic)
      .map((s) => publicStory(platform, s, reader));
    return ok(c, paged(rows, page, limit));
  });

  api.get('/productstorys/details', async (c) => {
    const s = findPublic((await params(c)).sid);
    if (!s) return fail(c, 1001, '创作故事不存在或已下架');
    return ok(c, publicStory(platform, s, currentUser(c, platform)));
  });

  api.get('/productstorys/comments', async (c) => {
    const q = await params(c);
    const s = findPublic(q.sid);
    if (!s) return fail(c, 1001, '创作故事不存在或已下架');
    const reader = currentUser(c, platform);
    const { page, limit } = paging(q, 10);
    const rows = storyComments(store, s.sid).map((r) => commentItem(platform, r, reader));
    return ok(c, paged(rows, page, limit));
  });

  // A new story waits in review; the video must be one the user uploaded.
  api.post('/productstorys/add_story', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const b = await params(c);
    const work = works(store).find((w) => w.pid === text(b.pid));
    if (!work) return fail(c, 1001, '作品不存在');
    const title = text(b.title);
    if (title.trim() === '') return fail(c, 1002, '标题不能为空');
    if ([...title.trim()].length > STORY_TITLE_MAX) return fail(c, 1002, `标题不能超过${STORY_TITLE_MAX}字`);
    const file = fileById(platform, b.file_id);
    if (!file || !ownVideo(file, Number(user.id))) return fail(c, 1002, '视频不存在，请重新上传');
    const id = Math.max(0, ...stories(store).map((s) => s.id)) + 1;
    stories(store).push({
      id,
      sid: String(id),
      title,
      pid: work.pid,
      pname: work.pname,
      uploader_id: Number(user.id),
      uploader_name: '',
      heat: 0,
      comment_count: 0,
      created_at: serverTime(0, 0),
      media: 'story',
      file_id: file.id,
      cover_url: file.cover_url ?? undefined,
      result_status: 0,
      audit_no: `GS${id}`,
      result_remark: '',
      shelf: 1,
    });
    return ok(c, undefined, '提交成功');
  });

  // Flat, like the grant: the file record with a cover made from the video.
  api.get('/upload/get_viedo_cover', async (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, CODE_SESSION_INVALID, '登录已失效，请重新登录');
    const file = fileById(platform, (await params(c)).file_id);
    if (!file || !ownVideo(file, Number(user.id))) return fail(c, 1001, '视频不存在');
    file.cover_id ??= `c${file.id}`;
    file.cover_url ??= `${platform.origin()}/api/app/v1/fake_files/cover/v${file.id}.png`;
    return c.json({
      file_id: file.id,
      file_name: file.name,
      file_url: fileUrl(platform.origin(), file),
      cover_id: file.cover_id,
      cover_url: file.cover_url,
    });
  });
};

/** A video the user sent to the store (the store keeps the sender as its owner). */
function ownVideo(file: StoredFile, userId: number): boolean {
  return file.mime.startsWith('video/') && (file.owner_id === null || file.owner_id === userId);
}
