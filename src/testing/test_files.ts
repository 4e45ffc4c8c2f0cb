// Files as a test hands them to a page: pictures the host holds (sent by the native upload
// plug-in), picked files answered through the browser's file input, and small real media files.
import { act, screen, waitFor, within } from '@testing-library/react';
import type { Platform } from '../../fake-platform/context';
import { storeFileBytes, uploadFileData } from '../../fake-platform/routes/cloud';
import { PickedFile } from '../platform/file_picker';
import { simulatedHost } from '../platform/host';
import { CLOUD_UPLOAD_CHANNEL } from '../plugins/cloud_upload';

/** Host paths of the pictures the fake picker hands out, for the simulated native upload. */
const hostFiles = new Map<string, Blob>();
let pictures = 0;

/** A picture as the picker (and the cropper after it) hand it back; the host holds its bytes. */
export function picture(name = 'photo.jpg'): PickedFile {
  const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, ++pictures])], { type: 'image/jpeg' });
  const path = `/host/pictures/${pictures}/${name}`;
  hostFiles.set(path, blob);
  return new PickedFile(blob, name, path);
}

/** The native upload plug-in: keeps a host file's bytes on the platform and answers like the store. */
export function installNativeUpload(platform: Platform): void {
  simulatedHost.register(CLOUD_UPLOAD_CHANNEL, 'upload', async (args) => {
    const { filepath, key } = args as { filepath: string; key: string };
    const blob = hostFiles.get(filepath);
    if (!blob) return JSON.stringify({ success: false, error: '文件不存在', key });
    const name = filepath.slice(filepath.lastIndexOf('/') + 1);
    const row = storeFileBytes(platform, {
      name,
      key,
      bytes: new Uint8Array(await blob.arrayBuffer()),
      ownerId: null,
    });
    return JSON.stringify({ success: true, key, result: uploadFileData(platform.origin(), row) });
  });
}

/** Answers the file picker the page opened, with this file (or none: the user cancelled). */
export async function choose(file: File | null): Promise<void> {
  const input = await waitFor(() => {
    const el = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!el) throw new Error('no picker open');
    return el;
  });
  await act(async () => {
    if (file) {
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  });
}

/** A short mono 16-bit WAV of a sine tone; `seed` changes the tone, so each seed is another file. */
export function wavFile(name: string, seed = 1, samples = 4000): File {
  const header = 44;
  const buf = new ArrayBuffer(header + samples * 2);
  const v = new DataView(buf);
  const text = (o: number, s: string) => [...s].forEach((ch, i) => v.setUint8(o + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, 8000, true);
  v.setUint32(28, 16000, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    v.setInt16(header + i * 2, Math.round(8000 * Math.sin((i * (200 + seed * 37)) / 8000)), true);
  return new File([buf], name, { type: 'audio/wav' });
}

/** A tiny PNG (one pixel). */
export function pngFile(name = 'cover.png'): File {
  const bytes = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  );
  return new File([bytes], name, { type: 'image/png' });
}

export const findToast = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

/** The newest overlay: a sheet or a dialog. */
export function lastOverlay() {
  const all = document.querySelectorAll<HTMLElement>('[data-overlay]');
  return within(all[all.length - 1]);
}
