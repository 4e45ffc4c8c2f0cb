// Test kit of the account pages: the real route stack, page stores, API client and overlays,
// talking to an in-process fake platform through a stubbed fetch. Only the browser's and the
// host's edges are stood in for: the file picker, the cropper's canvas and the native upload.
import 'fake-indexeddb/auto';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { createApp } from '../../../fake-platform/server';
import type { Platform } from '../../../fake-platform/context';
import { storeFileBytes, uploadFileData } from '../../../fake-platform/routes/cloud';
import { ApiClient } from '../../api/api_client';
import type { UserEntity } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import { PickedFile } from '../../platform/file_picker';
import { simulatedHost } from '../../platform/host';
import { RouteStack, appNavigator } from '../../platform/navigator';
import { OverlayLayer, overlays } from '../../platform/overlay';
import { preferences, resetPreferencesForTests } from '../../platform/storage/preferences';
import { CLOUD_UPLOAD_CHANNEL } from '../../plugins/cloud_upload';
import { Pages } from '../../router';
import { setRole } from '../../util/parse_format';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  /** The body as sent, digits of long numbers included. */
  raw: string;
}

export interface Kit {
  platform: Platform;
  /** Every API request the page sent, in order. */
  requests: SentRequest[];
  sent(path: string): SentRequest[];
  /** Opens a route over an empty root and waits for nothing. */
  open(route: string, args?: unknown): Promise<unknown>;
  /** A session for a seeded user, as after a sign-in. */
  signIn(userId: number): Promise<void>;
  /** A session with the user's record and role in the session state, as the main screen leaves it. */
  signInWithRecord(userId: number): Promise<void>;
}

const ORIGIN = 'http://127.0.0.1';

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

export function setUpKit(): Kit {
  const { app, platform } = createApp({ origin: () => ORIGIN });
  const requests: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), ORIGIN);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    if (url.pathname.startsWith('/api/app/v1')) {
      const raw = typeof init.body === 'string' ? init.body : '';
      requests.push({
        method: init.method ?? 'GET',
        path: url.pathname.slice('/api/app/v1'.length) + url.search,
        body,
        raw,
      });
    }
    // The fetch of this test realm and the server's differ; only the plain parts cross.
    return app.request(url.pathname + url.search, {
      method: init.method,
      headers: init.headers,
      body: init.body,
    });
  });
  // The native upload plug-in: keeps the bytes as a platform file and answers like the store.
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
    return JSON.stringify({ success: true, key, result: uploadFileData(ORIGIN, row) });
  });
  localStorage.clear();
  resetPreferencesForTests();
  const session = GlobalData.ins;
  session.token = undefined;
  session.userInfo = undefined;
  session.role = undefined;
  appNavigator.reset('/blank');
  render(
    <>
      <RouteStack build={Pages.routeGenerator} />
      <OverlayLayer />
    </>,
  );
  return {
    platform,
    requests,
    sent: (path) => requests.filter((r) => r.path.split('?')[0] === path),
    open: async (route, args) => {
      // Loaded ahead, so the lazy route renders at once.
      await Pages.routes.get(route)?.();
      let result!: Promise<unknown>;
      act(() => {
        result = appNavigator.push(route, args);
      });
      return result;
    },
    signIn: async (userId) => {
      const token = platform.store.newSession(userId);
      session.token = token;
      await (await preferences()).setString('token', token);
    },
    signInWithRecord: async (userId) => {
      const token = platform.store.newSession(userId);
      session.token = token;
      await (await preferences()).setString('token', token);
      const answer = await ApiClient.ins.getT<UserEntity>('/user_info', 'UserEntity');
      session.userInfo = answer?.data ?? undefined;
      setRole(session.userInfo);
      requests.length = 0;
    },
  };
}

/** Loads route modules ahead (the first transform is slow), so lazy routes render at once. */
export async function preloadRoutes(...names: string[]): Promise<void> {
  await Promise.all(names.map((n) => Pages.routes.get(n)?.()));
}

/** Ends a test: overlays closed, routes dropped, timers and stubs back to normal. */
export async function tearDownKit(): Promise<void> {
  act(() => {
    overlays.closeAll();
    appNavigator.reset('/blank');
  });
  vi.useRealTimers();
  // The token vault lives in IndexedDB, which outlasts the test.
  await (await preferences()).remove('token');
  localStorage.clear();
  vi.unstubAllGlobals();
}
