/*
 * Drives the fake object store in process through app.request and checks HTTP answers together
 * with the platform's file table. Every test starts from a fresh app built by setup(); tokens are
 * either read out of a grant or signed directly with makeUploadToken. Directly signed tokens work
 * with any of these apps because the signing secret belongs to the cloud module, not to an app.
 * The chunked test is one long sequence in which later requests rely on the parts and etags left
 * by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { createApp } from '../server';
import { userRow } from '../seed/users';
import { CLOUD_BUCKET, makeUploadToken } from './cloud';

/**
 * Signs in the first user, adding one only when the table is empty. The grant test expects that
 * user's id to be 1, since the id is written into the object key. Calling api with auth set to
 * false sends no header at all.
 */
function setup() {
  const { app, platform } = createApp();
  const users = platform.store.table('users');
  if (users.length === 0) users.push(userRow(1, { nickname: '测试' }));
  const session = platform.store.newSession(Number(users[0].id));
  const api = (path: string, auth = true) =>
    app.request(`http://fake.test/api/app/v1${path}`, {
      headers: auth ? { Authorization: `Bearer ${session}` } : {},
    });
  return { app, platform, api };
}

/**
 * The scope names a single key, so the token fits that key only. The default deadline is worked
 * out at each call, 60 seconds ahead.
 */
const tokenFor = (key: string, deadline = Math.floor(Date.now() / 1000) + 60) =>
  makeUploadToken({ scope: `${CLOUD_BUCKET}:${key}`, deadline });

function form(fields: Record<string, string | Blob>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v as string);
  return f;
}

/**
 * Matches the store's own encoding: "+" and "/" are swapped out and the "=" padding stays. Without
 * the "/" swap an encoded key could split into two path segments.
 */
const b64 = (s: string) => Buffer.from(s).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

describe('fake cloud store', () => {
  it('issues a flat grant whose token carries the key in its put policy', async () => {
    const { api } = setup();
    const g = (await (await api('/upload/get_qiniu_upload_param?access=public&ext=png')).json()) as Record<
      string,
      string
    >;
    expect(Object.keys(g)).toEqual(['key', 'token', 'path']);
    // The "1_" is the signed-in user's id and the 16 hex digits are 8 random bytes.
    expect(g.key).toMatch(/^public\/\d{8}\/1_[0-9a-f]{16}\.png$/);
    // Base64 text holds no colon, so splitting the token gives exactly access key, signature and
    // policy, with the policy at index 2.
    const policy = JSON.parse(Buffer.from(g.token.split(':')[2], 'base64').toString()) as { scope: string };
    expect(policy.scope).toBe(`${CLOUD_BUCKET}:${g.key}`);
  });

  it('answers a signed-out grant request with an envelope, which callers read as no grant', async () => {
    const { api } = setup();
    expect(
      await (await api('/upload/get_qiniu_upload_param?access=public&ext=png', false)).json(),
    ).toMatchObject({ code: 1040 });
  });

  // These tokens are built while the tests are collected, so the expired one is already a second
  // past its deadline. The forged signature is 20 bytes, the length of a SHA-1 digest, so it gets
  // past the length test and is refused by the comparison itself. A bad token gives 401; a good
  // token used for another key gives 403.
  it.each([
    ['an expired token', tokenFor('k', Math.floor(Date.now() / 1000) - 1), 'k', 401],
    ['another key than the token allows', tokenFor('k'), 'other', 403],
    ['a forged signature', tokenFor('k').replace(/:[^:]+:/, ':' + b64('x'.repeat(20)) + ':'), 'k', 401],
  ])('refuses a form upload with %s', async (_label, token, key, status) => {
    const { app, platform } = setup();
    // The store starts with seeded files; a refused upload adds none.
    const before = platform.store.table('files').length;
    const res = await app.request('http://fake.test/cloud', {
      method: 'POST',
      body: form({ token, key, file: new Blob(['abc']) }),
    });
    expect(res.status).toBe(status);
    expect(platform.store.table('files')).toHaveLength(before);
  });

  it('refuses a form upload whose crc32 does not match the bytes', async () => {
    const { app } = setup();
    // Token and key agree here, so the 406 can only come from the checksum.
    const res = await app.request('http://fake.test/cloud', {
      method: 'POST',
      body: form({ token: tokenFor('k'), key: 'k', crc32: '12345', file: new Blob(['abc']) }),
    });
    expect(res.status).toBe(406);
  });

  it('assembles chunks in part order, checks each part and answers the file record', async () => {
    const { app, api } = setup();
    // The slash in the key shows that a key with folders survives the trip through a single path
    // segment.
    const key = 'private/x.bin';
    const token = tokenFor(key);
    const base = `http://fake.test/cloud/buckets/${CLOUD_BUCKET}/objects/${b64(key)}/uploads`;
    const auth = { Authorization: `UpToken ${token}` };
    const { uploadId } = (await (await app.request(base, { method: 'POST', headers: auth })).json()) as {
      uploadId: string;
    };
    const parts = [Buffer.from('first-part-'), Buffer.from('second')];
    const md5 = (b: Buffer) => createHash('md5').update(b).digest('hex');

    // Sends the bytes of part 1 with the MD5 of part 2. The refusal comes before anything is
    // recorded, so part 1 can be sent again below.
    const wrong = await app.request(`${base}/${uploadId}/1`, {
      method: 'PUT',
      headers: { ...auth, 'Content-MD5': md5(parts[1]) },
      body: parts[0],
    });
    expect(wrong.status).toBe(400);

    const etags: string[] = [];
    // Part 2 goes up before part 1, so arrival order cannot be what orders the object. Each etag
    // is filed at n - 1 to line up with parts.
    for (const n of [2, 1]) {
      const res = await app.request(`${base}/${uploadId}/${n}`, {
        method: 'PUT',
        headers: { ...auth, 'Content-MD5': md5(parts[n - 1]) },
        body: parts[n - 1],
      });
      etags[n - 1] = ((await res.json()) as { etag: string }).etag;
    }
    // One wrong etag refuses the whole completion but leaves the upload open, which the next
    // request depends on.
    const missing = await app.request(`${base}/${uploadId}`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        parts: [
          { etag: etags[0], partNumber: 1 },
          { etag: 'nope', partNumber: 2 },
        ],
      }),
    });
    expect(missing.status).toBe(400);

    // The parts are listed as 2, 1 on purpose; the server has to sort them by number.
    const done = await app.request(`${base}/${uploadId}`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        fname: '歌.bin',
        parts: [
          { etag: etags[1], partNumber: 2 },
          { etag: etags[0], partNumber: 1 },
        ],
      }),
    });
    const record = (await done.json()) as Record<string, unknown>;
    const whole = Buffer.concat(parts);
    expect(record).toMatchObject({ key, file_name: '歌.bin', fsize: whole.length, md5: md5(whole) });
    // Both range ends are inclusive: bytes 6 to 10 of "first-part-second" are the five characters
    // "part-".
    const served = await app.request(String(record.file_url), { headers: { Range: 'bytes=6-10' } });
    expect(served.status).toBe(206);
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('part-');

    expect(await (await api(`/upload/check?md5=${md5(whole)}`)).json()).toMatchObject({
      code: 1000,
      data: { file_id: record.file_id },
    });
  });

  // A well-formed MD5 that matches nothing is a successful answer with null data, while malformed
  // or absent input is an error.
  it.each([
    ['a file it does not hold', `?md5=${'0'.repeat(32)}`, { code: 1000, data: null }],
    ['a value that is no MD5', '?md5=null', { code: 1001 }],
    ['no MD5 at all', '', { code: 1001 }],
  ])('answers the file check for %s', async (_label, query, answer) => {
    const { api } = setup();
    expect(await (await api(`/upload/check${query}`)).json()).toMatchObject(answer);
  });
});
