// Page tests of the registration pages run against the fake platform on a real loopback port:
// the API client and the cloud upload SDK both speak to it over the network, as in the app.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { startFakePlatform, type RunningPlatform } from '../../../fake-platform/server';
import { GlobalData } from '../../model/global_data';
import { PageView, type PageConfig } from '../../platform/page_store';
import { OverlayLayer, overlays } from '../../platform/overlay';

let running: RunningPlatform | undefined;

/** Starts one fake platform for the test file and points the page's address at it. */
export async function startPlatform(): Promise<RunningPlatform> {
  running ??= await startFakePlatform({ port: 0 });
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${running.url}/`);
  return running;
}

export async function stopPlatform(): Promise<void> {
  await running?.close();
  running = undefined;
}

/** Back to the seed, no session, no overlay left from the test before (styles load once per run, as in the app). */
export function resetAll(p: RunningPlatform): void {
  p.platform.store.reset();
  p.platform.scenarios.clear();
  overlays.closeAll();
  const g = GlobalData.ins;
  g.token = undefined;
  g.userInfo = undefined;
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
}

/** Signs in as a seeded user (2: the certified musician) straight through the fake's control. */
export async function signIn(p: RunningPlatform, uid = '2'): Promise<string> {
  const res = await fetch(`${p.url}/__fake/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  const { token } = (await res.json()) as { token: string };
  GlobalData.ins.token = token;
  return token;
}

/** The API log is long; tests read the screen, not the console. */
export function quietLogs(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}

export function renderPage<S>(page: PageConfig<S>, args?: unknown) {
  return render(
    <>
      <PageView page={page} args={args ?? {}} />
      <OverlayLayer />
    </>,
  );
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

// ---- driving the registration page ----

export const findToast = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

/** The newest overlay: a sheet or a dialog. */
export function lastOverlay() {
  const all = document.querySelectorAll<HTMLElement>('[data-overlay]');
  return within(all[all.length - 1]);
}

export const uploadPanel = () => within(screen.getByTestId('upload-panel'));

/** Opens the type sheet of the upload step and picks a type. */
export async function pickType(label: string): Promise<void> {
  fireEvent.click(screen.getByText('作品类型').closest('[role=button]')!);
  fireEvent.click(await lastOverlay().findByText(label));
}

/** Picks a work file through "选择" (or the panel's "重新上传"). */
export async function pickWorkFile(file: File, via = '选择'): Promise<void> {
  fireEvent.click(screen.getAllByText(via)[0]);
  await choose(file);
}

/** Waits until the panel names the file and offers "删除" (the upload is done). */
export async function waitUploaded(name: string): Promise<void> {
  await waitFor(() => expect(uploadPanel().getByText(name)).toBeTruthy());
  await waitFor(() => expect(uploadPanel().getByText('删除')).toBeTruthy(), { timeout: 4000 });
}
