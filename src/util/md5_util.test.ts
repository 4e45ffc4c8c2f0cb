/*
 * Checks file digests for both ways of reading a blob, through its stream and by slices, mostly
 * against Node's own MD5 of the same bytes. `md5OfBlob` is called directly where chunk or slice
 * sizes matter, and `Md5Util.calcBigFile` where the kind of source or the null result does. The
 * blob helpers replace `stream` or `slice` on the object itself, so they count only when the read
 * runs in this thread, as it does where `Worker` is undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { Md5Util } from './md5_util';
import { MD5_SLICE, md5OfBlob } from '../platform/workers/md5_worker';
import { PickedFile } from '../platform/file_picker';

/**
 * Gives the same bytes on every run: 7, 38, 69 and so on, with index 9 wrapping from 286 to 30. As
 * 31 is odd, all 256 values occur before the pattern repeats.
 */
function bytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (i * 31 + 7) & 0xff;
  return out;
}

const reference = (data: Uint8Array) => createHash('md5').update(data).digest('hex');

/** A blob without a stream, read by slices; it records the size of every slice. */
class SlicedBlob extends Blob {
  sizes: number[] = [];
  /**
   * Records the size of the resulting slice, not `end - start`, so a range running past the end of
   * the file counts only the bytes it really holds.
   */
  override slice(start?: number, end?: number, type?: string): Blob {
    const s = super.slice(start, end, type);
    this.sizes.push(s.size);
    return s;
  }
}
// An undefined `stream` on this prototype hides the one inherited from `Blob`, which sends the
// reader to slices; ordinary blobs keep theirs.
Object.defineProperty(SlicedBlob.prototype, 'stream', { value: undefined });

/** A blob whose stream hands out the given chunk sizes, as browsers' streams vary theirs. */
function chunkyBlob(data: Uint8Array, chunkSizes: number[]): Blob {
  const blob = new Blob([data as BlobPart]);
  blob.stream = () =>
    new ReadableStream<Uint8Array>({
      start(c) {
        let pos = 0;
        // The sizes are used in turn until the data runs out, and the last chunk is cut to what is
        // left: 10 bytes with sizes 4 and 3 come as 4, 3, 3. A list holding only zeros would never
        // end.
        for (let i = 0; pos < data.length; i++) {
          const n = chunkSizes[i % chunkSizes.length];
          c.enqueue(data.slice(pos, pos + n));
          pos += n;
        }
        c.close();
      },
    }) as ReturnType<Blob['stream']>;
  return blob;
}

describe('Md5Util.calcBigFile', () => {
  it.each([
    ['abc', new TextEncoder().encode('abc'), '900150983cd24fb0d6963f7d28e17f72'],
    [
      'the quick fox',
      new TextEncoder().encode('The quick brown fox jumps over the lazy dog'),
      '9e107d9d372bb6826bd81d3542a419d6',
    ],
  ])('gives the known digest of %s', async (_label, data, digest) => {
    await expect(Md5Util.calcBigFile(new Blob([data as BlobPart]))).resolves.toBe(digest);
  });

  // One byte short of a slice, exactly one, one byte over, and three slices with a remainder: the
  // places where a last piece could be lost or read twice.
  it.each([MD5_SLICE - 1, MD5_SLICE, MD5_SLICE + 1, 3 * MD5_SLICE + 100])(
    'hashes a file of %d bytes whole',
    async (size) => {
      const data = bytes(size);
      const md5 = await md5OfBlob(new Blob([data as BlobPart]), 'work.wav');
      expect(md5).toBe(reference(data));
      expect(md5).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('gives the same digest whatever chunk sizes the stream hands out', async () => {
    const data = bytes(5 * MD5_SLICE + 17);
    // MD5 works on blocks of 64 bytes, and chunks of 100,000 and 7 bytes end in the middle of one,
    // so the unfinished part has to carry over to the next chunk.
    await expect(md5OfBlob(chunkyBlob(data, [100_000, 7, 262_144, 65_535]), 'video.mp4')).resolves.toBe(
      reference(data),
    );
  });

  it.each([
    [MD5_SLICE, [MD5_SLICE]],
    [MD5_SLICE + 1, [MD5_SLICE, 1]],
  ])('without a stream a file of %d bytes is read in slices %j', async (size, slices) => {
    const data = bytes(size);
    const blob = new SlicedBlob([data as BlobPart]);
    await expect(md5OfBlob(blob, 'a.mp3')).resolves.toBe(reference(data));
    // A file of exactly one slice must give a single read, without an empty one after it.
    expect(blob.sizes).toEqual(slices);
  });

  it('takes the picked-file handle the pickers return', async () => {
    const data = bytes(200_000);
    // The handle is not a `Blob` itself, so this goes through the branch of `unwrap` that takes
    // its `file`.
    const picked = PickedFile.of(new File([data as BlobPart], 'song.mp3', { type: 'audio/mpeg' }));
    await expect(Md5Util.calcBigFile(picked)).resolves.toBe(reference(data));
  });

  it('gives null without a word for no file or an empty one', async () => {
    const warn = vi.spyOn(console, 'warn');
    await expect(Md5Util.calcBigFile(null)).resolves.toBeNull();
    // Size 0 returns before any worker or read is started, so nothing is there to warn.
    await expect(Md5Util.calcBigFile(PickedFile.of(new File([], 'empty.mp3')))).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives null after one line when the file cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const gone = new Blob([bytes(10) as BlobPart]);
    gone.stream = () =>
      new ReadableStream<Uint8Array>({
        // The stream opens normally and fails at the first read, as a file removed after picking
        // would.
        pull: (c) => c.error(new Error('file vanished')),
      }) as ReturnType<Blob['stream']>;
    await expect(Md5Util.calcBigFile(new PickedFile(gone, 'gone.mp4'))).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The line carries both the picked name and the reason of the failure.
    expect(warn.mock.calls[0][0]).toBe('calc big file md5 exp: gone.mp4 file vanished');
  });
});
