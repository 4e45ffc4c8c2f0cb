/*
 * Checks the main screen's routes against a seeded app: the weekly chart, the metadata lists, the
 * counts, the banner content, the stories and the cover pictures. Each case calls setup for its
 * own app and sends requests through get and post, with login opening a session directly in the
 * store. Several expectations are exact numbers taken from the seeds, so a change to the seeded
 * works, stories or messages can move them. The cover case fetches the picture bytes itself and
 * hands them to decodePng, which also verifies the file's structure.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from '../seed/png';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import { OWNED_WORKS } from '../seed/works';

type Json = Record<string, unknown>;

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
    const res = await app.request(`http://fake.test/api/app/v1${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as Json;
  };
  const get = (path: string, token?: string) => call('GET', path, token);
  const post = (path: string, body: unknown, token?: string) => call('POST', path, token, body);
  // Opens a session for the user id straight in the store, so no case depends on the sign-in
  // routes.
  const login = (uid: number) => platform.store.newSession(uid);
  return { app, platform, get, post, login };
}

/**
 * Takes the page object itself. Most routes wrap it in data, but the two metadata lists answer it
 * at the top level, so those cases pass the whole answer.
 */
const items = (page: Json) => page.items as Json[];

describe('weekly chart', () => {
  it('pages the whole chart to its end, ten at a time, with the week and cover', async () => {
    const { get } = setup();
    const sizes: number[] = [];
    let page = 1;
    let data: Json;
    // The total is known only after the first answer, hence the check at the end. With 25 rows and
    // a limit of 10, pages 1 and 2 give 10 and 20, both below 25, and page 3 gives 30, which stops
    // the loop.
    do {
      data = (await get(`/index/weekranks/lists?page=${page}`)).data as Json;
      sizes.push(items(data).length);
      page += 1;
    } while ((data.current_page as number) * (data.limit as number) < (data.total as number));
    expect(sizes).toEqual([10, 10, 5]);
    expect(data).toMatchObject({ total: 25, started_at: '2025-06-23 00:00:00' });
    expect(String(data.cover_url)).toMatch(/^http:\/\/fake\.test\/.*\.png$/);
  });

  it('ranks by heat and gives every kind of work, with a file for all but lyrics', async () => {
    const { get } = setup();
    const rows = items((await get('/index/weekranks/lists?page=1')).data as Json);
    const heats = rows.map((r) => r.heat as number);
    // Sorting a copy keeps the received order intact for the comparison; equal heats may stand in
    // either order.
    expect(heats).toEqual([...heats].sort((a, b) => b - a));
    expect(rows[0]).toMatchObject({ pos: 1, heat: 1280 });
    const all = [
      ...rows,
      ...items((await get('/index/weekranks/lists?page=2')).data as Json),
      ...items((await get('/index/weekranks/lists?page=3')).data as Json),
    ];
    // The kinds are collected over all three pages, because a single page need not contain each of
    // them.
    expect(new Set(all.map((r) => r.ptype))).toEqual(new Set([0, 1, 2, 4, 5]));
    for (const r of all) {
      if (r.ptype === 1) expect(r.file_url).toBe('');
      else if (r.ptype === 5) expect(r.file_url).toMatch(/\.mp4\?/);
      else expect(r.file_url).toMatch(/\.(wav|mp3)\?/);
    }
    // Two rows never both show "playing": the client knows what plays by its address.
    const files = all.map((r) => r.file_url).filter((u) => u !== '');
    // A set drops duplicates, so its size equals the list's only when no address occurs twice.
    // Lyrics are left out beforehand, as they share the empty address.
    expect(new Set(files).size).toBe(files.length);
  });

  it('gives the home strip the top ten', async () => {
    const { get } = setup();
    const answer = await get('/index/weekranks');
    expect(answer.code).toBe(1000);
    expect(items(answer.data as Json)).toHaveLength(10);
  });
});

describe('metadata tab', () => {
  it('refuses the own works without a session, as an envelope', async () => {
    const { get } = setup();
    expect(await get('/metadata/mine?page=1')).toMatchObject({ code: 1040 });
  });

  it("walks the musician's own works to the end, with records and metadata rows", async () => {
    const { get, login } = setup();
    const token = login(DemoUser.musician);
    const pages = [];
    for (let p = 1; p <= 3; p++) pages.push(await get(`/metadata/mine?page=${p}`, token));
    // Three requests reach the end only while OWNED_WORKS lies between 21 and 30; a seed outside
    // that range needs another page count here.
    expect(pages.map((x) => items(x).length)).toEqual([10, 10, OWNED_WORKS - 20]);
    expect(pages[0]).toMatchObject({ current_page: 1, total: OWNED_WORKS, limit: 10 });
    const first = items(pages[0])[0];
    expect(first).toMatchObject({ pid: '1001', pname: '城南花已开', audit_type: expect.any(Number) });
    expect((first.modify_content_list as Json[])[0]).toMatchObject({ _id: '1001-l1', audit_type: 1 });
    expect((first.metadata as Json[]).length).toBeGreaterThan(4);
    // Every one of them was registered by the musician themself.
    for (const w of pages.flatMap(items))
      expect((w.modify_content_list as Json[])[0].modify_content).toMatch(/^林一舟登记作品/);
  });

  it('drops a disliked work from the follow list and marks news only on the first look', async () => {
    const { get, post, login } = setup();
    const token = login(DemoUser.registered);
    const first = await get('/metadata/follow?page=1', token);
    // Asking for the list is what clears the news mark, so the second request must answer 0 even
    // though the dislike came in between.
    expect(first.has_new).toBe(1);
    const pid = items(first)[0].pid;
    expect(await post('/products/dislike', { pid }, token)).toMatchObject({ code: 1000 });
    const again = await get('/metadata/follow?page=1', token);
    expect(again.has_new).toBe(0);
    expect(items(again).map((w) => w.pid)).not.toContain(pid);
    // The disliked work must leave the total as well as the rows, which shows that it is filtered
    // out before paging.
    expect(again.total).toBe((first.total as number) - 1);
  });

  it('refuses a dislike without a session or of an unknown work', async () => {
    const { post, login } = setup();
    expect(await post('/products/dislike', { pid: '1001' })).toMatchObject({ code: 1040 });
    // Signed in this time, so the refusal comes from the unknown work and not from the missing
    // session.
    expect((await post('/products/dislike', { pid: 'nope' }, login(DemoUser.registered))).code).not.toBe(
      1000,
    );
  });
});

describe('counts of the me tab', () => {
  it("gives the musician's stories and unread marks, and nothing without a session", async () => {
    const { get, login } = setup();
    const token = login(DemoUser.musician);
    expect(await get('/mine/product_story_count', token)).toMatchObject({ code: 1000, data: { count: 4 } });
    // The unread counts follow from the seeded notices and messages, so adding a seed for the
    // musician changes them.
    expect(await get('/notices/hasnew', token)).toMatchObject({ code: 1000, data: { count: 4 } });
    expect(await get('/comments/hasnew', token)).toMatchObject({ code: 1000, data: { count: 6 } });
    expect(await get('/notices/hasnew', login(DemoUser.registered))).toMatchObject({ data: { count: 0 } });
    expect(await get('/mine/product_story_count')).toMatchObject({ code: 1040 });
  });
});

describe('home content', () => {
  it.each([
    ['a web page', 1, { url: expect.stringMatching(/^http:\/\/fake\.test\//), title: '原创音乐人扶持计划' }],
    ['rich text', 2, { url: '', content: expect.stringContaining('<h2>') }],
  ])('answers the content behind a banner with %s', async (_kind, id, data) => {
    const { get } = setup();
    expect(await get(`/index/content?id=${id}`)).toMatchObject({ code: 1000, data });
  });

  it('answers an unknown banner with another code', async () => {
    const { get } = setup();
    // Only a code other than success is asked for, which leaves the exact refusal code free.
    expect((await get('/index/content?id=99')).code).not.toBe(1000);
  });

  it("names the musician on the musician's stories", async () => {
    const { get } = setup();
    // The path is spelled as the route registers it; correcting it on one side alone breaks the
    // request.
    const stories = items((await get('/index/stroies')).data as Json);
    expect(stories.length).toBeGreaterThan(0);
    // The uploader id is expected as text, because the route turns the number into a string.
    expect(stories[0]).toMatchObject({
      uploader_name: '林一舟',
      uploader_id: '2',
      file_url: expect.stringMatching(/\.mp4\?/),
    });
  });

  it('serves the covers of works as raster pictures, one look per work', async () => {
    const { app } = setup();
    const cover = async (name: string) => {
      const res = await app.request(`http://fake.test/api/app/v1/fake_files/cover/${name}.png`);
      expect(res.headers.get('content-type')).toBe('image/png');
      return decodePng(Buffer.from(await res.arrayBuffer()));
    };
    const a = await cover('1001');
    expect([a.width, a.height]).toEqual([300, 300]);
    // The hub at the centre is near white; the corners carry the work's own colours.
    expect(Math.min(...a.pixel(150, 150))).toBeGreaterThan(200);
    // Compared near a corner, since the light hub at the centre would look much the same on both
    // covers.
    const b = await cover('1002');
    expect(b.pixel(5, 5)).not.toEqual(a.pixel(5, 5));
  });
});

/** Reads back an 8-bit RGB PNG with unfiltered rows, checking every chunk's CRC. */
function decodePng(file: Buffer) {
  // The eight fixed bytes that begin every PNG file.
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the step is 12 plus
  // the data length. A header chunk with 13 data bytes at offset 8 has its CRC at 29, and the next
  // chunk starts at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // Type and data are cut out together because the CRC covers both, but not the length field.
    const body = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    // Keyed by type, so a repeated type overwrites the one before; the picture must hold its
    // pixels in a single IDAT chunk.
    chunks.set(body.subarray(0, 4).toString('latin1'), body.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 2, meaning three bytes a pixel without alpha. The arithmetic below
  // holds for this layout only.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const raw = inflateSync(chunks.get('IDAT')!);
  // Each row has one filter byte before its pixels. At 300 by 300 that is 901 bytes a row and
  // 270300 in all.
  expect(raw.length).toBe((width * 3 + 1) * height);
  const pixel = (x: number, y: number) => {
    // The added 1 steps over the row's filter byte. Pixel (5, 5) of a 300 wide picture starts at 5
    // * 901 + 1 + 15 = 4521.
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [raw[at], raw[at + 1], raw[at + 2]];
  };
  return { width, height, pixel };
}
