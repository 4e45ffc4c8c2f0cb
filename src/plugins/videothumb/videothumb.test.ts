/*
 * Drives the videothumb bridge from both ends: the tests start cuts as the app and, through a
 * hand-made host, send back the calls the native side would make. The first group checks how a
 * cut's promise, its status and the buffered progress stream behave on such hosts. The second runs
 * whole cuts against the simulated host, whose handlers are registered as a side effect of
 * importing simulatedFiles.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalHost } from '../../platform/host/local';
import { simulatedHost } from '../../platform/host/simulated';
import { FFmpeg } from '../../util/ffmpeg';
import { simulatedFiles } from '../simulated_plugins';
import { CUT_UNAVAILABLE, VIDEOTHUMB_CHANNEL, Videothumb } from './index';

/** A native side that answers "cut" and lets the test call back into the app. */
function nativeCutter() {
  const native = new LocalHost('webview');
  const cuts: unknown[] = [];
  native.register(VIDEOTHUMB_CHANNEL, 'cut', (args) => {
    cuts.push(args);
    return null;
  });
  native.register(VIDEOTHUMB_CHANNEL, 'end', () => null);
  return {
    native,
    cuts,
    call: (method: string, args?: unknown) => native.callApp(VIDEOTHUMB_CHANNEL, method, args),
  };
}

describe('Videothumb', () => {
  // With status 3, the first cut_status marks the pending cut done and resolves it with 3; the 9
  // then finds it done and is dropped. cut_progress is accepted but touches neither the promise
  // nor the stream.
  it.each([0, 3])(
    'completes the cut with the next cut_status %i; later statuses change nothing',
    async (status) => {
      const n = nativeCutter();
      const v = new Videothumb(n.native);
      const cut = v.cut('/a.mp4', '/b.mp4', 1000, 5000);
      await Promise.resolve();
      await n.call('cut_progress', 50);
      await n.call('cut_status', status);
      await n.call('cut_status', 9);
      await expect(cut).resolves.toBe(status);
      // The id comes from a counter shared by the whole module, so its number depends on the cuts
      // made before this one.
      expect(n.cuts).toEqual([
        { id: expect.any(String), src: '/a.mp4', dst: '/b.mp4', start: 1000, end: 5000 },
      ]);
    },
  );

  it('keeps progress until someone listens; only the newest bridge object hears the host', async () => {
    const n = nativeCutter();
    const older = new Videothumb(n.native);
    // The callbacks are installed once per host and look up the newest bridge object at each call,
    // so constructing this one takes the calls away from the older.
    const newer = new Videothumb(n.native);
    await n.call('progress', 10);
    await n.call('progress', 20);
    const seen: number[] = [];
    newer.progress.listen((p) => seen.push(p));
    // Listening replays the queue synchronously and in order, so nothing needs awaiting here.
    expect(seen).toEqual([10, 20]);
    const olderSeen: number[] = [];
    older.progress.listen((p) => olderSeen.push(p));
    expect(olderSeen).toEqual([]);
  });

  it('end closes a progress stream nobody listened to and tells the plug-in', async () => {
    const n = nativeCutter();
    const ended = vi.fn(() => null);
    n.native.register(VIDEOTHUMB_CHANNEL, 'end', ended);
    const v = new Videothumb(n.native);
    await v.end();
    expect(v.progress.isClosed).toBe(true);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('a failing cut call fails the cut', async () => {
    const native = new LocalHost('webview');
    native.register(VIDEOTHUMB_CHANNEL, 'cut', () => {
      throw new Error('codec missing');
    });
    await expect(new Videothumb(native).cut('/a', '/b', 0, 1)).rejects.toThrow('codec missing');
  });

  it('in a plain browser the cut completes with a failure status', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(FFmpeg.cut('/a.mp4', '/b.mp4', 0, 1000, new LocalHost('browser'))).resolves.toBe(
      CUT_UNAVAILABLE,
    );
    expect(warn).toHaveBeenCalled();
  });
});

describe('FFmpeg.cut on the simulated host', () => {
  it('clears the destination, reports progress and copies the source', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    simulatedFiles.set('/sim/story.mp4', new Blob(['video-bytes'], { type: 'video/mp4' }));
    simulatedFiles.set('/sim/out.mp4', new Blob(['old']));
    const status = FFmpeg.cut('/sim/story.mp4', '/sim/out.mp4', 0, 3000, simulatedHost);
    await expect(status).resolves.toBe(0);
    expect(await simulatedFiles.get('/sim/out.mp4')!.text()).toBe('video-bytes');
    expect(console.log).toHaveBeenCalledWith('ffmpeg cut: /sim/story.mp4 /sim/out.mp4 0 3000');
  });

  it('reports the progress steps to the bridge object that asked', async () => {
    simulatedFiles.set('/sim/a.mp4', new Blob(['v']));
    const v = new Videothumb(simulatedHost);
    const seen: number[] = [];
    v.progress.listen((p) => seen.push(p));
    await expect(v.cut('/sim/a.mp4', '/sim/b.mp4', 0, 10)).resolves.toBe(0);
    // The simulated host awaits each progress report before it sends the status, so all five
    // values have arrived once the cut resolves.
    expect(seen).toEqual([0, 25, 50, 75, 100]);
  });

  it('a missing source gives a failure status and no destination', async () => {
    simulatedFiles.set('/sim/old.mp4', new Blob(['old']));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(FFmpeg.cut('/sim/none.mp4', '/sim/old.mp4', 0, 1, simulatedHost)).resolves.toBe(1);
    // The destination is deleted before the source is looked up, so a failed cut also loses the
    // old result.
    expect(simulatedFiles.has('/sim/old.mp4')).toBe(false);
  });
});
