// Shared steps of the main screen's journeys.
import type { Page } from '@playwright/test';
import type { RunningPlatform } from '../fake-platform/server';

// Typed locally: other journeys declare the same window handle with their own shape.
interface Hooks {
  navigator?: { push(name: string, args?: unknown): Promise<unknown>; top?: { name: string } };
  session?: {
    SharedStorage: { setString(k: string, v: string | undefined): Promise<boolean> };
    sessionReady(): Promise<void>;
  };
}

type QWindow = { __quorvel?: Hooks };

/** The privacy consent is already given: the home tab loads at once. */
export async function agreed(page: Page): Promise<void> {
  // Init scripts run in every frame too; a sandboxed one has no storage to write.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('quorvel.enter', 'true');
  });
}

/** Opens the app signed in as a seeded user (the token stored as the login page stores it). */
export async function signedIn(page: Page, platform: RunningPlatform, userId: number): Promise<void> {
  const token = platform.platform.store.newSession(userId);
  await page.goto('./');
  await page.waitForFunction(() => !!(window as unknown as QWindow).__quorvel?.session);
  await page.evaluate(async (t) => {
    await (window as unknown as QWindow).__quorvel!.session!.sessionReady();
    await (window as unknown as QWindow).__quorvel!.session!.SharedStorage.setString('token', t);
  }, token);
  await page.reload();
}

/** Pushes a route through the app's navigator. */
export async function push(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as QWindow).__quorvel?.navigator);
  await page.evaluate(
    ([n, a]) => void (window as unknown as QWindow).__quorvel!.navigator!.push(n as string, a),
    [name, args] as const,
  );
}

/** Whether any media element of the page is playing. */
export function playingMedia(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLMediaElement>('audio, video')]
      .filter((m) => !m.paused && !m.ended)
      .map((m) => m.currentSrc),
  );
}
