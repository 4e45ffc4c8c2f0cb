import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { DemoUser } from '../seed/users';
import type { WorkRow } from '../seed/works';

function setup() {
  const { app, platform } = createApp({ origin: () => 'http://fake.test' });
  const get = async (path: string, token?: string) => {
    const res = await app.request(`http://fake.test/api/app/v1${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return (await res.json()) as { code: number; msg: string; data?: unknown };
  };
  const login = async (body: unknown) => {
    const res = await app.request('http://fake.test/__fake/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as { token?: string } };
  };
  return { app, platform, get, login };
}

describe('/user_info', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers 1040 with %s', async (_why, token) => {
    const { get } = setup();
    expect(await get('/user_info', token)).toMatchObject({ code: 1040 });
  });

  it('answers the signed-in user with every key of the record, ids as text', async () => {
    const { get, login } = setup();
    const { body } = await login({ uid: DemoUser.musician });
    const answer = await get('/user_info', body.token);
    expect(answer.code).toBe(1000);
    const data = answer.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'uid',
      'phone',
      'login_type',
      'nickname',
      'head_image_id',
      'head_image_path',
      'artist_id',
      'singer_product_count',
      'singing_statistic',
      'stage_name',
      'cover_id',
      'cover_image_id',
      'organizations_id',
      'location',
      'intro',
      'artist_type',
      'org_name',
      'join_status',
      'homepage_image_id',
    ]);
    expect(data).toMatchObject({ uid: '2', stage_name: '林一舟', artist_id: '3001', join_status: 2 });
    expect(data.head_image_path).toMatch(/^http:\/\/fake\.test\/api\/app\/v1\/fake_files\/avatar\/2\.svg$/);
  });

  it('gives the three kinds of demo user the ids their roles are told by', async () => {
    const { get, login } = setup();
    const ids = [];
    for (const phone of ['13800138001', '13800138002', '13800138003']) {
      const { body } = await login({ phone });
      const d = (await get('/user_info', body.token)).data as Record<string, string>;
      ids.push([d.artist_id, d.organizations_id]);
    }
    expect(ids).toEqual([
      ['0', '0'],
      ['3001', '0'],
      ['0', '5001'],
    ]);
  });

  it('refuses a login control for a user that does not exist', async () => {
    const { login } = setup();
    expect((await login({ uid: 999 })).status).toBe(404);
  });
});

describe('home lists', () => {
  it('answers the banners of the asked place only, with int ids and absolute pictures', async () => {
    const { get } = setup();
    const banners = (await get('/index/banner?show_location=3')).data as Record<string, unknown>[];
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((b) => b.show_location === '3' && typeof b.id === 'number')).toBe(true);
    expect(String(banners[0].img_path)).toMatch(/^http:\/\/fake\.test\//);
  });

  it('answers the advertisements with text places', async () => {
    const { get } = setup();
    const ads = (await get('/index/ad')).data as Record<string, unknown>[];
    expect(ads.length).toBeGreaterThan(0);
    expect(Object.keys(ads[0])).toEqual(['title', 'show_location', 'url', 'content', 'img_path']);
    expect(ads.every((a) => typeof a.show_location === 'string')).toBe(true);
  });

  it('answers the newest works, newest first, with their registration logs', async () => {
    const { get, platform } = setup();
    const works = platform.store.table('works');
    works.splice(0, works.length, work(1, '2025-01-01 10:00:00'), work(2, '2025-03-01 10:00:00'));
    const data = (await get('/index/products')).data as { items: Record<string, unknown>[]; total: number };
    expect(data.total).toBe(2);
    expect(data.items.map((w) => w.pid)).toEqual(['2', '1']);
    expect(data.items[0]).toMatchObject({
      pname: '作品2',
      ptype: 4,
      file_url: 'http://fake.test/media/song.mp3?of=w2',
      meta_logs: {
        items: [{ pid: '2', audit_type: 1, modify_content: '林一舟登记作品《作品2》' }],
        total: 1,
      },
    });
  });
});

function work(id: number, created_at: string): WorkRow {
  return {
    id,
    pid: String(id),
    pname: `作品${id}`,
    ptype: 4,
    media: 'song',
    actors: ['林一舟'],
    heat: 0,
    play: 0,
    owner_id: null,
    created_at,
    audit_type: 1,
    metadata: [],
    meta_logs: [
      {
        id: `${id}-l1`,
        audit_type: 1,
        modify_content: `林一舟登记作品《作品${id}》`,
        created_at,
        transaction_hash: '0xabc',
      },
    ],
    favorite_by: [],
  };
}
