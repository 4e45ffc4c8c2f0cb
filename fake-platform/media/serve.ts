// Demo media of the fake platform (tones and short clips made once and committed), served with
// byte ranges so the browser can seek in them, and the bare page the player check runs on. They are
// in the forms every phone plays: iPhones play neither Ogg nor WebM, so the audio is MP3 and the
// video H.264 (constrained baseline) with AAC-LC in MP4, its index at the front ("faststart") so
// playback starts before the whole file is in.
import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Platform } from '../context';

const dir = path.dirname(fileURLToPath(import.meta.url));

/** The seeded media files: audio of works, video of works and stories. */
export const MEDIA = {
  melody: 'melody.wav',
  song: 'song.mp3',
  clip: 'clip.mp4',
  story: 'story.mp4',
} as const;

export type MediaName = keyof typeof MEDIA;

/**
 * Absolute address of a seeded file, for seeds that need a "file_url". Several works share a file,
 * but each gets its own address (`owner` in the query), as on a real platform: the client tells
 * what plays by its address.
 */
export function mediaUrl(platform: Platform, name: MediaName, owner: string): string {
  return `${platform.origin()}/media/${MEDIA[name]}?of=${encodeURIComponent(owner)}`;
}

const types: Record<string, string> = { '.wav': 'audio/wav', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4' };
const files = new Map<string, Buffer>();

function file(name: string): Buffer | undefined {
  if (!(Object.values(MEDIA) as string[]).includes(name)) return undefined;
  let b = files.get(name);
  if (!b) {
    b = readFileSync(path.join(dir, name));
    files.set(name, b);
  }
  return b;
}

function serveMedia(c: Context): Response {
  const name = c.req.param('name') ?? '';
  const body = file(name);
  if (!body) return c.text('not found', 404);
  const type = types[path.extname(name)] ?? 'application/octet-stream';
  const size = body.length;
  const headers: Record<string, string> = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range) {
    return new Response(new Uint8Array(body), {
      status: 200,
      headers: { ...headers, 'content-length': String(size) },
    });
  }
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } });
  }
  return new Response(new Uint8Array(body.subarray(start, end + 1)), {
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    },
  });
}

const CHECK_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>player check</title></head><body><div id="root"></div></body></html>`;

/** Adds "/media/:name" and the test page "/__fake/media_check" to the server. */
export function registerMedia(app: Hono): void {
  app.get('/media/:name', serveMedia);
  app.get('/__fake/media_check', (c) => c.html(CHECK_PAGE));
}
