// Chromium made to lack what the oldest supported browsers lack (iOS 15.0's Safari, Chrome 87's
// web view, Firefox 115), for the page and for its workers alike.
import type { Page } from '@playwright/test';

/** Takes the features away; runs in a window or a worker, before any of the app's code. */
function withoutFloorFeatures(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const drop = (owner: unknown, ...keys: string[]) => {
    if (owner) for (const k of keys) delete (owner as Record<string, unknown>)[k];
  };
  const proto = (name: string) => (g[name] as { prototype?: unknown } | undefined)?.prototype;
  drop(Object, 'hasOwn', 'groupBy');
  drop(Map, 'groupBy');
  drop(Promise, 'withResolvers');
  drop(Array, 'fromAsync');
  drop(Array.prototype, 'at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with');
  drop(Object.getPrototypeOf(Int8Array.prototype), 'at', 'findLast', 'findLastIndex');
  drop(String.prototype, 'at', 'isWellFormed', 'toWellFormed');
  drop(g, 'structuredClone', 'requestIdleCallback', 'cancelIdleCallback', 'onscrollend');
  drop(g.AbortSignal, 'timeout', 'any');
  drop(g.Intl, 'Segmenter');
  drop(proto('Crypto'), 'randomUUID');
  drop(proto('Screen'), 'orientation');
  // The handler property tells a script whether the engine has the event.
  for (const name of ['Window', 'Document', 'HTMLElement', 'Element', 'SVGElement'])
    drop(proto(name), 'onscrollend');
  drop(proto('Element'), 'checkVisibility');
}

/** Every page and worker script of the next load runs without the floor's missing features. */
export async function atTheFloor(page: Page): Promise<void> {
  await page.addInitScript(withoutFloorFeatures);
  // Init scripts do not reach workers: their scripts get the same first lines.
  await page.route(/\/assets\/[^/]*worker[^/]*\.js$/, async (route) => {
    const res = await route.fetch();
    await route.fulfill({
      response: res,
      body: `(${withoutFloorFeatures.toString()})();\n${await res.text()}`,
    });
  });
}
