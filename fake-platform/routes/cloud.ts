// The fake cloud object store. It speaks what the store's upload SDK speaks: upload tokens in
// the store's own "access key : signature : put policy" form, form upload of small files and the
// chunked protocol (init, parts, complete, abort) of large ones. Stored objects are kept under
// platform.filesDir and served back with byte ranges. The store and the platform are one server
// here, so finishing an upload also registers the file with the platform, and the store's answer
// is the platform's description of the file: the `result` map the app reads as UploadFileData.
import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, mkdirSync, rmSync, statSync, writeFileSync, createWriteStream } from 'node:fs';
import { Readable } from 'node:stream';
import path from 'node:path';
import type { Platform, RouteModule } from '../context';
import { currentUser } from '../context';
import { fail, ok } from '../envelope';
import { CLOUD_PATH, fileUrl } from '../records/files';
import { FILES, type StoredFile } from '../tables';

export type { StoredFile } from '../tables';

/**
 * Goes in front of the colon in a granted scope. The chunked routes compare it with the bucket in
 * the URL, so a client must use this same name there.
 */
export const CLOUD_BUCKET = 'quorvel-media';
const ACCESS_KEY = 'fake-access-key';
// A fresh secret per server process: tokens of another run are refused, as a real store would.
const SECRET = randomBytes(32);
const TOKEN_LIFETIME_S = 3600;
/**
 * 500 MiB, or 524,288,000 bytes. It is written into each grant and is also the fallback for a
 * policy without its own limit.
 */
const MAX_OBJECT_BYTES = 500 * 1024 * 1024;
const UPLOADS = 'cloud.uploads';

export interface PutPolicy {
  /** "bucket:key": the only key this token may write. */
  scope: string;
  /** Unix seconds after which the token is refused. */
  deadline: number;
  /**
   * Largest object size in bytes. For a chunked upload it bounds the sum of the parts, not each
   * part.
   */
  fsizeLimit?: number;
  /** Id of the user the grant was issued to. */
  endUser?: string;
  /** "public" or "private", as asked for in the grant. */
  access?: string;
}

/**
 * The "=" padding is kept. The result holds neither "/" nor ":", so it fits in one path segment
 * and in a colon-separated token.
 */
const b64url = (b: Buffer | string) =>
  Buffer.from(b).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
const fromB64url = (s: string) => Buffer.from(s.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/**
 * The signature covers the encoded text, not the JSON, so verifying never has to reproduce the
 * same key order or spacing.
 */
export function makeUploadToken(policy: PutPolicy): string {
  const encoded = b64url(JSON.stringify(policy));
  const sign = b64url(createHmac('sha1', SECRET).update(encoded).digest());
  return `${ACCESS_KEY}:${sign}:${encoded}`;
}

/**
 * Callers tell the two shapes apart with 'error' in the value. 401 means the token itself is no
 * good; 403 means a valid token was used for something it does not allow.
 */
type Verified = { policy: PutPolicy } | { error: string; status: 401 | 403 };

/**
 * Checks shape, then signature, then content, so the policy is parsed only after its signature has
 * matched. A missing token becomes an empty string and fails the three-part test.
 */
function verifyUploadToken(token: string | undefined | null): Verified {
  const parts = (token ?? '').split(':');
  if (parts.length !== 3 || parts[0] !== ACCESS_KEY) return { error: 'bad token', status: 401 };
  const [, sign, encoded] = parts;
  const expected = createHmac('sha1', SECRET).update(encoded).digest();
  const given = fromB64url(sign);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { error: 'bad token', status: 401 };
  let policy: PutPolicy;
  try {
    policy = JSON.parse(fromB64url(encoded).toString('utf8')) as PutPolicy;
  } catch {
    return { error: 'bad token', status: 401 };
  }
  // JSON.parse also accepts null or a bare number, and the helpers that split the scope need a
  // string.
  if (!policy || typeof policy.scope !== 'string') return { error: 'bad token', status: 401 };
  // The negated form matters: a missing deadline makes the product NaN, every comparison with NaN
  // is false, and the token is refused. Writing it as "<=" would let such a token through. The
  // deadline is in seconds and the clock in milliseconds.
  if (!(policy.deadline * 1000 > Date.now())) return { error: 'expired token', status: 401 };
  return { policy };
}

/** The object key a policy allows; undefined when its scope names only the bucket. */
function scopedKey(policy: PutPolicy): string | undefined {
  // Only the first colon separates, so a key may contain colons itself: "b:x:y" allows the key
  // "x:y".
  const i = policy.scope.indexOf(':');
  return i < 0 ? undefined : policy.scope.slice(i + 1);
}

function bucketOf(policy: PutPolicy): string {
  const i = policy.scope.indexOf(':');
  return i < 0 ? policy.scope : policy.scope.slice(0, i);
}

// ---- files of the platform ------------------------------------------------------------------

const MIME_BY_EXT: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  flac: 'audio/flac',
  ogg: 'audio/ogg',
  ape: 'audio/x-ape',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mpeg: 'video/mpeg',
  flv: 'video/x-flv',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/**
 * A given type wins only when it is a plain type/subtype pair. An empty string or one with
 * parameters, such as "audio/mpeg; x=1", falls through to the extension, which is matched in lower
 * case: "a.MP3" gives audio/mpeg.
 */
function mimeOf(name: string, given?: string): string {
  if (given && /^[\w.+-]+\/[\w.+-]+$/.test(given)) return given;
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return MIME_BY_EXT[ext] ?? 'application/octet-stream';
}

/**
 * Hashing the key gives a flat name of fixed length, so slashes or dots in a key do not shape the
 * path. The same key gives the same path, so a second upload overwrites the first one's bytes.
 */
function diskPath(platform: Platform, key: string): string {
  return path.join(platform.filesDir, 'objects', createHash('sha1').update(key).digest('hex'));
}

/**
 * Reads the file as a stream, so a large object is never held in memory whole. A read error
 * rejects the promise.
 */
function md5OfFile(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const h = createHash('md5');
    createReadStream(file)
      .on('data', (d) => h.update(d))
      .on('end', () => resolve(h.digest('hex')))
      .on('error', reject);
  });
}

/**
 * Keeps one row per key. Both upload paths and storeFileBytes end here, after the bytes are on
 * disk.
 */
function registerFile(
  platform: Platform,
  f: {
    key: string;
    name: string;
    mime?: string;
    size: number;
    md5: string;
    disk: string;
    access?: string;
    ownerId?: number | null;
  },
): StoredFile {
  const files = platform.store.table(FILES);
  const existing = files.findIndex((r) => r.key === f.key);
  // A repeated key keeps its file id, so ids handed out earlier stay valid, but everything else is
  // replaced and the cover fields go back to null.
  const row: StoredFile = {
    id: existing >= 0 ? files[existing].id : platform.store.nextId(FILES),
    key: f.key,
    name: f.name,
    mime: mimeOf(f.name, f.mime),
    size: f.size,
    md5: f.md5,
    disk: f.disk,
    access: f.access ?? 'public',
    owner_id: f.ownerId ?? null,
    cover_id: null,
    cover_url: null,
  };
  if (existing >= 0) files[existing] = row;
  else files.push(row);
  return row;
}

/** Keeps bytes as a platform file (seeds, server-side uploads) and returns its record. */
export function storeFileBytes(
  platform: Platform,
  f: {
    name: string;
    bytes: Uint8Array;
    mime?: string;
    access?: string;
    ownerId?: number | null;
    key?: string;
  },
): StoredFile {
  // Without an owner the generated key carries 0, while the record's owner_id stays null.
  const key = f.key ?? newObjectKey(f.access ?? 'public', f.ownerId ?? 0, extOf(f.name));
  const disk = diskPath(platform, key);
  mkdirSync(path.dirname(disk), { recursive: true });
  // The bytes are written before the row is added, so a failed write throws and leaves no new row
  // behind.
  writeFileSync(disk, f.bytes);
  const md5 = createHash('md5').update(f.bytes).digest('hex');
  return registerFile(platform, {
    key,
    name: f.name,
    mime: f.mime,
    size: f.bytes.length,
    md5,
    disk,
    access: f.access,
    ownerId: f.ownerId,
  });
}

/**
 * Different keys may hold the same bytes; the earliest row in table order is returned.
 */
function fileByMd5(platform: Platform, md5: string): StoredFile | undefined {
  return platform.store.table(FILES).find((r) => r.md5 === md5);
}

/** The five keys the app reads as UploadFileData. */
export function uploadFileData(origin: string, row: StoredFile): Record<string, unknown> {
  return {
    file_id: row.id,
    file_name: row.name,
    file_url: fileUrl(origin, row),
    cover_id: row.cover_id,
    cover_url: row.cover_url,
  };
}

/**
 * Returns the text after the last dot with its case unchanged, and an empty string when there is
 * no dot or nothing follows it.
 */
function extOf(name: string): string {
  const i = name.lastIndexOf('.');
  return i < 0 ? '' : name.slice(i + 1);
}

/**
 * Builds keys like "public/20240102/1_" plus 16 hex digits plus ".png", using the server's local
 * date. The random part keeps uploads of one user on one day apart. An extension that is not 1 to
 * 10 letters or digits is left out, not refused.
 */
function newObjectKey(access: string, ownerId: number, ext: string): string {
  const d = new Date();
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  const safeExt = /^[A-Za-z0-9]{1,10}$/.test(ext) ? `.${ext}` : '';
  return `${access}/${day}/${ownerId}_${randomBytes(8).toString('hex')}${safeExt}`;
}

function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

// ---- the store's protocol ------------------------------------------------------------------

const CRC_TABLE = (() => {
  // Holds the CRC of each possible byte value, worked out once at load so that crc32 needs one
  // lookup per byte instead of eight shifts.
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let v = i;
    for (let j = 0; j < 8; j++) v = v & 1 ? (v >>> 1) ^ 0xedb88320 : v >>> 1;
    // XOR yields signed 32-bit numbers in JavaScript; the zero shift makes them unsigned.
    t[i] = v >>> 0;
  }
  return t;
})();

/**
 * Starts with all bits set and inverts them at the end, as CRC-32 requires. The last shift makes
 * the result unsigned so that it can equal the decimal number a client sends: "abc" gives
 * 891568578, and empty input gives 0.
 */
function crc32(data: Uint8Array): number {
  let crc = -1;
  for (let i = 0; i < data.length; i++) crc = (crc >>> 8) ^ CRC_TABLE[(crc ^ data[i]) & 0xff];
  return (crc ^ -1) >>> 0;
}

/**
 * The cast only satisfies the type of c.json; the status sent is the one passed in, including
 * non-standard ones such as 612.
 */
const storeError = (c: Context, status: number, error: string) => c.json({ error }, status as 400);

/**
 * The chunked routes carry the token in this header, whereas a form upload has it as a field.
 * Another scheme gives undefined, which verification then refuses as a bad token.
 */
function uploadToken(c: Context): string | undefined {
  const h = c.req.header('authorization') ?? '';
  return h.startsWith('UpToken ') ? h.slice('UpToken '.length).trim() : undefined;
}

/**
 * State of one upload between init and complete or abort. The policy is the one from the init
 * request, so size limit, access and owner come from there even if a later request brings another
 * valid token.
 */
interface ChunkedUpload {
  id: string;
  key: string;
  policy: PutPolicy;
  dir: string;
  parts: Map<number, { etag: string; size: number; file: string }>;
}

/**
 * The map is created on first use and kept in the platform's store, so two platforms do not see
 * each other's uploads.
 */
function uploads(platform: Platform): Map<string, ChunkedUpload> {
  let m = platform.store.misc.get(UPLOADS) as Map<string, ChunkedUpload> | undefined;
  if (!m) {
    m = new Map();
    platform.store.misc.set(UPLOADS, m);
  }
  return m;
}

/** Checks the token and that it allows writing `key` into `bucket`. */
function authorise(
  token: string | undefined,
  key: string | undefined,
  bucket?: string,
): Verified | { error: string; status: 403 } {
  const v = verifyUploadToken(token);
  if ('error' in v) return v;
  const allowed = scopedKey(v.policy);
  // A form upload names no bucket, so this test applies only to the chunked routes.
  if (bucket !== undefined && bucket !== bucketOf(v.policy))
    return { error: 'bucket does not match the token', status: 403 };
  // With a key in the scope, a request that names no key is refused too. Only a token for the
  // whole bucket lets the key be left out.
  if (allowed !== undefined && key !== allowed) return { error: 'key does not match the token', status: 403 };
  return v;
}

function finished(c: Context, row: StoredFile) {
  return c.json({
    key: row.key,
    md5: row.md5,
    fsize: row.size,
    mime_type: row.mime,
    ...uploadFileData(requestOrigin(c), row),
  });
}

/**
 * "~" in place of the encoded key means that the client names none.
 */
function objectKeyParam(c: Context): string | undefined {
  const raw = c.req.param('object') ?? '~';
  return raw === '~' ? undefined : fromB64url(raw).toString('utf8');
}

/** Adds the store's upload endpoints and its file serving under CLOUD_PATH. */
export function registerCloud(app: Hono, platform: Platform): void {
  // The upload host may be set to another origin than the app's.
  app.use(
    `${CLOUD_PATH}/*`,
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Content-MD5'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
    }),
  );
  app.use(
    CLOUD_PATH,
    cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type'], allowMethods: ['POST'] }),
  );
  // Failure scenarios of "/__fake/scenario" with the path "/cloud" apply to every store request.
  const scenario = async (c: Context, next: () => Promise<void>) => {
    // Reads and preflights go on before a scenario is asked for, so failures hit uploads only.
    if (c.req.method === 'OPTIONS' || c.req.method === 'GET') return next();
    const s = platform.scenarios.take(CLOUD_PATH);
    if (s?.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
    if (s?.drop) {
      // Under the Node server this cuts the connection, so the client sees a network failure and
      // no answer. When the app is called in process there is no socket, the optional chain does
      // nothing and the 500 below is what arrives.
      (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    }
    if (s?.code !== undefined) return storeError(c, s.code, s.msg ?? 'store refused the request');
    return next();
  };
  // Has to stand before the routes below: Hono runs matching handlers in the order they were
  // registered, and a route that answers ends the chain.
  app.use(CLOUD_PATH, scenario);
  app.use(`${CLOUD_PATH}/*`, scenario);

  // Form upload: one multipart request with the file, the token and the key.
  app.post(CLOUD_PATH, async (c) => {
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return storeError(c, 400, 'bad multipart form');
    const token = typeof form.token === 'string' ? form.token : undefined;
    const key = typeof form.key === 'string' ? form.key : undefined;
    const auth = authorise(token, key);
    if ('error' in auth) return storeError(c, auth.status, auth.error);
    const file = form.file;
    // A text field called "file" arrives as a string and is refused here as well.
    if (!(file instanceof File)) return storeError(c, 400, 'file is missing');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length > (auth.policy.fsizeLimit ?? MAX_OBJECT_BYTES))
      return storeError(c, 413, 'file too large');
    // The checksum is optional: an absent or empty field skips the test. It is compared as a
    // number, so text that is not numeric becomes NaN and is refused.
    if (typeof form.crc32 === 'string' && form.crc32 !== '' && Number(form.crc32) !== crc32(bytes)) {
      return storeError(c, 406, 'crc32 does not match');
    }
    const name = typeof form.fname === 'string' && form.fname !== '' ? form.fname : file.name;
    const objectKey =
      key ??
      scopedKey(auth.policy) ??
      newObjectKey(auth.policy.access ?? 'public', Number(auth.policy.endUser) || 0, extOf(name));
    const row = storeFileBytes(platform, {
      key: objectKey,
      name,
      bytes,
      mime: file.type,
      access: auth.policy.access,
      ownerId: auth.policy.endUser ? Number(auth.policy.endUser) : null,
    });
    return finished(c, row);
  });

  // The object segment is the key in URL-safe Base64, which keeps a key with slashes in one
  // segment.
  const base = `${CLOUD_PATH}/buckets/:bucket/objects/:object/uploads`;

  app.post(base, (c) => {
    const key = objectKeyParam(c);
    const auth = authorise(uploadToken(c), key, c.req.param('bucket'));
    if ('error' in auth) return storeError(c, auth.status, auth.error);
    const id = randomBytes(12).toString('hex');
    const dir = path.join(platform.filesDir, 'parts', id);
    mkdirSync(dir, { recursive: true });
    // A keyless upload gets its key now, without an extension, because the file name arrives only
    // on completion.
    const objectKey =
      key ?? newObjectKey(auth.policy.access ?? 'public', Number(auth.policy.endUser) || 0, '');
    uploads(platform).set(id, { id, key: objectKey, policy: auth.policy, dir, parts: new Map() });
    return c.json({ uploadId: id, expireAt: Math.floor(Date.now() / 1000) + 7 * 24 * 3600 });
  });

  // Gate for the part, complete and abort routes, which test the result with instanceof Response.
  // The token is verified on every request, so one that expires halfway stops the upload with 401.
  // The token's refusal comes before the 612 for an unknown id, and a key in the URL must be the
  // one the upload was opened with.
  const withUpload = (c: Context): ChunkedUpload | Response => {
    const up = uploads(platform).get(c.req.param('uploadId') ?? '');
    const auth = authorise(uploadToken(c), objectKeyParam(c), c.req.param('bucket'));
    if ('error' in auth) return storeError(c, auth.status, auth.error);
    if (!up || (objectKeyParam(c) !== undefined && up.key !== objectKeyParam(c)))
      return storeError(c, 612, 'no such upload');
    return up;
  };

  app.put(`${base}/:uploadId/:part`, async (c) => {
    const up = withUpload(c);
    if (up instanceof Response) return up;
    const part = Number(c.req.param('part'));
    if (!Number.isInteger(part) || part < 1 || part > 10000) return storeError(c, 400, 'bad part number');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const md5 = createHash('md5').update(bytes).digest('hex');
    const given = c.req.header('content-md5');
    if (given && given.toLowerCase() !== md5) return storeError(c, 400, 'content md5 does not match');
    let total = bytes.length;
    // An earlier copy of the same part is left out of the sum, so a retry is not counted twice.
    // With parts of 4 and 4 MB, sending part 2 again at 3 MB counts 7 MB, not 11.
    for (const [n, p] of up.parts) if (n !== part) total += p.size;
    if (total > (up.policy.fsizeLimit ?? MAX_OBJECT_BYTES)) return storeError(c, 413, 'file too large');
    // The name comes from the parsed number, so "01" and "1" are the same part and a retry
    // overwrites the file.
    const file = path.join(up.dir, String(part));
    writeFileSync(file, bytes);
    // With the part number in it, two parts of identical bytes still have different etags, and
    // completion can notice when they are mixed up.
    const etag = `${md5}-${part}`;
    up.parts.set(part, { etag, size: bytes.length, file });
    return c.json({ etag, md5 });
  });

  app.post(`${base}/:uploadId`, async (c) => {
    const up = withUpload(c);
    if (up instanceof Response) return up;
    const body = (await c.req.json().catch(() => undefined)) as
      { parts?: { etag?: string; partNumber?: number }[]; fname?: string; mimeType?: string } | undefined;
    // A body that is not JSON became undefined above and is answered like one without parts.
    const list = body?.parts;
    if (!Array.isArray(list) || list.length === 0) return storeError(c, 400, 'parts are missing');
    // Sorts a copy by number, so part 10 follows part 9 and not part 1.
    const sorted = [...list].sort((a, b) => Number(a.partNumber) - Number(b.partNumber));
    // Every listed part is checked before the object file is opened, so a refusal leaves a stored
    // object and the open upload as they were. Parts that were uploaded but not listed stay out of
    // the object.
    for (const p of sorted) {
      const have = up.parts.get(Number(p.partNumber));
      if (!have || have.etag !== p.etag)
        return storeError(c, 400, `part ${p.partNumber} is missing or differs`);
    }
    const disk = diskPath(platform, up.key);
    mkdirSync(path.dirname(disk), { recursive: true });
    await new Promise<void>((resolve, reject) => {
      const out = createWriteStream(disk);
      out.on('error', reject);
      // Appends one part at a time: the next source is opened only when the previous one has
      // ended, which fixes the byte order and keeps memory use low.
      const next = (i: number) => {
        // Resolves from the callback of end, once the data has been flushed; the size and MD5
        // below are read from this file.
        if (i >= sorted.length) {
          out.end(() => resolve());
          return;
        }
        const src = createReadStream(up.parts.get(Number(sorted[i].partNumber))!.file);
        src.on('error', reject);
        src.on('end', () => next(i + 1));
        // Without end: false the first part would close the output and the rest could not be
        // written.
        src.pipe(out, { end: false });
      };
      next(0);
    });
    const size = statSync(disk).size;
    // Without a name from the client, the last segment of the key is used: "private/x.bin" gives
    // "x.bin".
    const name = typeof body?.fname === 'string' && body.fname !== '' ? body.fname : path.basename(up.key);
    // The MD5 is that of the joined file, not of the parts, so "/upload/check" can find the object
    // by the hash of the whole.
    const row = registerFile(platform, {
      key: up.key,
      name,
      mime: body?.mimeType,
      size,
      md5: await md5OfFile(disk),
      disk,
      access: up.policy.access,
      ownerId: up.policy.endUser ? Number(up.policy.endUser) : null,
    });
    // Cleanup waits until the row exists; if joining or hashing fails, the parts are still there
    // and the client can complete again.
    uploads(platform).delete(up.id);
    rmSync(up.dir, { recursive: true, force: true });
    return finished(c, row);
  });

  // Drops the parts and the upload's entry, after which its id is answered with 612. An object
  // already stored under the key is not touched.
  app.delete(`${base}/:uploadId`, (c) => {
    const up = withUpload(c);
    if (up instanceof Response) return up;
    uploads(platform).delete(up.id);
    rmSync(up.dir, { recursive: true, force: true });
    return c.json({});
  });

  // Stored objects, with byte ranges so players can seek.
  app.get(`${CLOUD_PATH}/files/*`, (c) => {
    // The key contains slashes, so it is cut from the rest of the path instead of being read from
    // a single parameter.
    const key = decodeURIComponent(c.req.path.slice(`${CLOUD_PATH}/files/`.length));
    const row = platform.store.table(FILES).find((r) => r.key === key);
    if (!row) return c.text('not found', 404);
    const size = row.size;
    const headers: Record<string, string> = {
      'content-type': row.mime,
      'accept-ranges': 'bytes',
      'cache-control': 'private, max-age=3600',
    };
    // Only one range is understood. A list such as "bytes=0-1,4-5" does not match, and the whole
    // file is sent with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    let start = 0;
    let end = size - 1;
    let status = 200;
    if (range) {
      // An empty first number asks for the last bytes. For a file of 17 bytes, "-5" gives 12 to
      // 16, "6-" gives 6 to 16 and "6-10" stays as it is.
      start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
      end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
      // Clamping lets a range reach past the file: "-50" on 17 bytes would start at -33 and
      // becomes 0.
      start = Math.max(0, start);
      end = Math.min(size - 1, end);
      // Reached when the start lies beyond the last byte, such as "17-" on 17 bytes, and for any
      // range on an empty file, where end is -1. The header tells the client the real size.
      if (start > end)
        return new Response(null, {
          status: 416,
          headers: { ...headers, 'content-range': `bytes */${size}` },
        });
      status = 206;
      headers['content-range'] = `bytes ${start}-${end}/${size}`;
    }
    // Both ends are inclusive, hence the + 1: 6 to 10 is 5 bytes.
    headers['content-length'] = String(size === 0 ? 0 : end - start + 1);
    // For an empty file end is -1, which a read stream does not accept, so the answer is built
    // without one.
    if (size === 0) return new Response(null, { status: 200, headers });
    const stream = Readable.toWeb(createReadStream(row.disk, { start, end })) as ReadableStream<Uint8Array>;
    return new Response(stream, { status, headers });
  });

  // A bare same-origin page for the browser checks of the upload SDK.
  app.get('/__fake/cloud_check', (c) =>
    c.html(
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>cloud check</title></head><body></body></html>',
    ),
  );
}

// ---- the platform's upload endpoints --------------------------------------------------------

/** "/upload/get_qiniu_upload_param" and "/upload/check". */
export const uploadRoutes: RouteModule = (api, platform) => {
  // The grant is a flat record, not an envelope; refusals come as envelopes, which the
  // client reads as "no grant".
  api.get('/upload/get_qiniu_upload_param', (c) => {
    const user = currentUser(c, platform);
    if (!user) return fail(c, 1040, '登录已失效，请重新登录');
    const access = c.req.query('access') ?? '';
    // The value becomes the first segment of the key and the access of the stored file, so nothing
    // but these two words may pass.
    if (access !== 'public' && access !== 'private') return fail(c, 1001, '参数错误');
    const ext = c.req.query('ext') ?? '';
    const key = newObjectKey(access, Number(user.id), ext);
    // The token fits this one key for an hour. The user id travels inside it because the store's
    // upload routes look at no session; it comes back as owner_id when the upload finishes.
    const token = makeUploadToken({
      scope: `${CLOUD_BUCKET}:${key}`,
      deadline: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S,
      fsizeLimit: MAX_OBJECT_BYTES,
      endUser: String(user.id),
      access,
    });
    return c.json({ key, token, path: `${CLOUD_PATH}/files/${key}` });
  });

  api.get('/upload/check', (c) => {
    if (!currentUser(c, platform)) return fail(c, 1040, '登录已失效，请重新登录');
    // Stored digests are lower-case hex, so an upper-case query has to be folded before it is
    // compared.
    const md5 = (c.req.query('md5') ?? '').toLowerCase();
    if (!/^[0-9a-f]{32}$/.test(md5)) return fail(c, 1001, '文件校验失败');
    const row = fileByMd5(platform, md5);
    // A miss is a success with null data, which lets the client tell a file that still has to be
    // uploaded from a bad request.
    return ok(c, row ? uploadFileData(requestOrigin(c), row) : null);
  });
};
