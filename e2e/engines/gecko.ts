// Gecko: Debian's Firefox ESR, headless, through puppeteer-core's WebDriver BiDi. Taps are
// touches; a touch move does not pan headless Firefox, so lists scroll with the wheel.
import { existsSync } from 'node:fs';
import puppeteer, { type Page } from 'puppeteer-core';
import type { EngineSession } from './driver';
import type { Engine } from './webkit';

const FIREFOX = ['/usr/bin/firefox-esr', '/usr/bin/firefox'];

export async function startGecko(): Promise<Engine> {
  const executablePath = FIREFOX.find((p) => existsSync(p));
  if (!executablePath) throw new Error("Firefox not found: install Debian's firefox-esr");
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': 'zh-CN',
      'dom.w3c_touch_events.enabled': 1,
      'media.autoplay.default': 0,
      // A machine with no sound server fails every playing audio with a media sink error; the
      // mock audio backend plays without a device.
      'media.cubeb.force_mock_context': true,
    },
  });
  return {
    name: 'gecko',
    input: 'touch',
    async open() {
      // A fresh context each journey: storage and session start from nothing.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 375, height: 667, hasTouch: true, isMobile: true });
      return session(page, () => context.close());
    },
    close: () => browser.close(),
  };
}

interface Actions {
  performActions(sources: unknown[]): Promise<void>;
}

/**
 * A finger put down at the point and lifted: one action sequence, so the browser times it and not
 * our round trips (puppeteer's tap is two, and on a busy machine the gap between them made a tap
 * a hold that never clicked).
 */
function tap(page: Page, x: number, y: number): Promise<void> {
  // The page's own browsing context: puppeteer-core keeps it on the frame, outside its types.
  const context = (page.mainFrame() as unknown as { browsingContext: Actions }).browsingContext;
  return context.performActions([
    {
      type: 'pointer',
      id: 'finger',
      parameters: { pointerType: 'touch' },
      actions: [
        { type: 'pointerMove', x, y, origin: 'viewport' },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ],
    },
  ]);
}

function session(page: Page, close: () => Promise<void>): EngineSession {
  return {
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    run: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tapAt: (x, y) => tap(page, x, y),
    keys: (text) => page.keyboard.type(text),
    wheelAt: async (x, y, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY: dy });
    },
    close,
  };
}
