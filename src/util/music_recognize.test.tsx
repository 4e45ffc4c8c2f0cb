/*
 * Checks when `MusicRecognize.newRecognizer` hands out a recogniser and which toast explains a
 * refusal. Each test passes its own `LocalHost` as the bridge, so it decides the permission answer
 * and whether the plug-in exists. The overlay layer has to be rendered first, because the toasts
 * are read from the screen, and it is emptied afterwards so that no text reaches the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../platform/host/contracts';
import { LocalHost } from '../platform/host/local';
import { OverlayLayer, overlays } from '../platform/overlay';
import { ACRCLOUD_CHANNEL, Acrcloud } from '../plugins/acrcloud';
import { MusicRecognize } from './music_recognize';

/** A native host with the plug-in whose permission service answers `answer`. */
function nativeHost(answer: () => PermissionStatus) {
  const native = new LocalHost('webview');
  const asked: string[] = [];
  native.register('permission', 'request', (args) => {
    // The arguments are logged as JSON, so one string comparison covers the whole request.
    asked.push(`permission ${JSON.stringify(args)}`);
    return answer();
  });
  for (const method of ['start', 'cancel'])
    native.register(ACRCLOUD_CHANNEL, method, () => {
      // Plug-in calls share the log with permission requests, so an exact match on `asked` also
      // proves that neither `start` nor `cancel` was sent.
      asked.push(method);
      return true;
    });
  return { native, asked };
}

beforeEach(() => {
  render(<OverlayLayer />);
});

afterEach(() => {
  act(() => overlays.closeAll());
});

describe('MusicRecognize.newRecognizer', () => {
  it('hands out a recogniser once the microphone is granted, asking for it first', async () => {
    const n = nativeHost(() => 'granted');
    const r = await MusicRecognize.newRecognizer(n.native);
    expect(r).toBeInstanceOf(Acrcloud);
    // Creating the recogniser sends nothing to the plug-in; listening begins only when the caller
    // starts it.
    expect(n.asked).toEqual(['permission {"permission":"microphone"}']);
  });

  // These four answers share one path: whatever is neither 'noDevice' nor 'granted' is refused
  // with the same toast.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted', 'undetermined'])(
    'a permission answered %s: the toast, no recogniser, nothing sent to the plug-in',
    async (answer) => {
      const n = nativeHost(() => answer);
      await expect(MusicRecognize.newRecognizer(n.native)).resolves.toBeNull();
      expect(await screen.findByText('请授权麦克风使用权限')).toBeTruthy();
      expect(n.asked).toEqual(['permission {"permission":"microphone"}']);
    },
  );

  it('a host that finds no microphone: "未检测到麦克风", no recogniser, nothing sent to the plug-in', async () => {
    const n = nativeHost(() => 'noDevice');
    await expect(MusicRecognize.newRecognizer(n.native)).resolves.toBeNull();
    expect(await screen.findByText('未检测到麦克风')).toBeTruthy();
    // 'noDevice' is also not 'granted', so it has to be tested first; in the other order this
    // permission text would appear.
    expect(screen.queryByText('请授权麦克风使用权限')).toBeNull();
    expect(n.asked).toEqual(['permission {"permission":"microphone"}']);
  });

  it('on a host without the plug-in says so and asks for nothing', async () => {
    const browser = new LocalHost('browser');
    let asked = 0;
    // The service would grant the microphone, so a count of 0 shows that the plug-in is checked
    // before the user is asked.
    browser.register('permission', 'request', () => {
      asked += 1;
      return 'granted';
    });
    await expect(MusicRecognize.newRecognizer(browser)).resolves.toBeNull();
    expect(await screen.findByText('当前环境不支持听歌识曲')).toBeTruthy();
    expect(asked).toBe(0);
  });

  it('lets a failing permission service reach the caller', async () => {
    const n = nativeHost(() => {
      throw new Error('service gone');
    });
    // A failed request is not turned into null, which would mean a refusal already explained by a
    // toast; the caller has to handle the rejection.
    await expect(MusicRecognize.newRecognizer(n.native)).rejects.toThrow('service gone');
  });
});
