// Trimming a video through the native video plug-in (no FFmpeg library runs in the app).
import type { HostBridge } from '../platform/host';
import { Videothumb } from '../plugins/videothumb';

export class FFmpeg {
  /**
   * Trims `src` to [start, end] ms into `dst`; completes with the plug-in's status (0 success,
   * CUT_UNAVAILABLE where the host has no plug-in). The paths are the host's: the page cannot
   * delete files, so the host clears `dst` before it writes the cut.
   */
  static cut(src: string, dst: string, start: number, end: number, bridge?: HostBridge): Promise<number> {
    console.log(`ffmpeg cut: ${src} ${dst} ${start} ${end}`);
    return new Videothumb(bridge).cut(src, dst, start, end);
  }
}
