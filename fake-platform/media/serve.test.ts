/*
 * Checks the demo media route by sending requests straight to the app, with no listening port. It
 * covers the type, size and layout of each seeded file, then byte ranges, then names outside the
 * seeded list.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../server';
import { MEDIA } from './serve';

const { app } = createApp({ origin: () => 'http://fake.test' });
const get = (name: string, headers: Record<string, string> = {}) =>
  app.request(`http://fake.test/media/${name}`, { headers });

describe('demo media', () => {
  it.each([
    ['melody', 'audio/wav'],
    ['song', 'audio/mpeg'],
    ['clip', 'video/mp4'],
    ['story', 'video/mp4'],
  ] as const)('serves %s as %s, in a form every phone plays', async (name, type) => {
    const res = await get(MEDIA[name]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    // Small files of the platform's own: a few seconds each.
    expect(bytes.length).toBeLessThan(80_000);
    if (type === 'video/mp4') {
      // An MP4 whose index comes before its data plays before the whole file is in.
      const text = new TextDecoder('latin1').decode(bytes);
      expect(text.slice(4, 8)).toBe('ftyp');
      expect(text.indexOf('moov')).toBeLessThan(text.indexOf('mdat'));
      expect(text).toContain('avc1');
      expect(text).toContain('mp4a');
    }
  });

  it('answers byte ranges, the ones players ask for when they seek', async () => {
    const whole = new Uint8Array(await (await get(MEDIA.clip)).arrayBuffer());
    const size = whole.length;
    const part = await get(MEDIA.clip, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Range ends are inclusive while `subarray` excludes its end, so 100-199 is 100 bytes, up to
    // index 200.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    const tail = await get(MEDIA.clip, { range: 'bytes=-10' });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // A start equal to the size lies one past the last byte, so nothing can be sent.
    expect((await get(MEDIA.clip, { range: `bytes=${size}-` })).status).toBe(416);
  });

  it('serves only the seeded files', async () => {
    expect((await get('song.ogg')).status).toBe(404);
    // The encoded slash keeps this a single path segment, so it reaches the media route as a name
    // and fails the list lookup.
    expect((await get('..%2Fserve.ts')).status).toBe(404);
  });
});
