// Gecko: Debian's Firefox ESR, headless, through puppeteer-core's WebDriver BiDi. Taps and holds
// are touches; a touch move does not pan headless Firefox, so lists scroll with the wheel.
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

function session(page: Page, close: () => Promise<void>): EngineSession {
  return {
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => {
      await page.goBack({ timeout: 2000 }).catch(() => undefined);
    },
    run: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tapAt: (x, y) => page.touchscreen.tap(x, y),
    holdAt: async (x, y, ms) => {
      await page.touchscreen.touchStart(x, y);
      await new Promise((r) => setTimeout(r, ms));
      await page.touchscreen.touchEnd();
    },
    keys: (text) => page.keyboard.type(text),
    wheelAt: async (x, y, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY: dy });
    },
    close,
  };
}
