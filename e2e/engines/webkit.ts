// WebKit: Debian's WebKitGTK MiniBrowser under WebKitWebDriver, on a virtual X screen. Its driver
// has no touch input: taps are pointer presses; lists scroll from script.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import type { EngineSession } from './driver';

const MINI_BROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
];
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

export interface Engine {
  name: string;
  input: 'touch' | 'pointer';
  open(): Promise<EngineSession>;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function ready(url: string, driver: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (driver.exitCode !== null) throw new Error('WebKitWebDriver exited at start');
    try {
      if ((await fetch(url + '/status')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

export async function startWebKit(): Promise<Engine> {
  const binary = MINI_BROWSER.find((p) => existsSync(p));
  if (!binary)
    throw new Error("MiniBrowser not found: install Debian's libwebkit2gtk-4.1-0 and webkit2gtk-driver");
  const port = await freePort();
  // Its own process group, so closing ends the X server and the browsers with it.
  const driver = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
    {
      detached: true,
      stdio: 'ignore',
    },
  );
  const stop = () => {
    if (driver.pid && driver.exitCode === null) process.kill(-driver.pid, 'SIGTERM');
  };
  // A run that ends on an exception leaves no X server or browser behind.
  process.once('exit', stop);
  const url = `http://127.0.0.1:${port}`;
  await ready(url, driver);
  const capabilities = {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary, args: ['--automation', `--user-agent=${IPHONE_UA}`] },
  };
  return {
    name: 'webkit',
    input: 'pointer',
    async open() {
      const web = await new Builder().usingServer(url).withCapabilities(capabilities).build();
      // The narrowest window MiniBrowser keeps, in a phone's proportions.
      await web.manage().window().setRect({ width: 450, height: 860 });
      return session(web);
    },
    async close() {
      process.off('exit', stop);
      stop();
    },
  };
}

function session(web: WebDriver): EngineSession {
  return {
    goto: (url) => web.get(url),
    reload: () => web.navigate().refresh(),
    back: () => web.navigate().back(),
    run: (expression) => web.executeScript(`return ${expression}`),
    tapAt: (x, y) => web.actions().move({ x, y, origin: Origin.VIEWPORT }).press().release().perform(),
    keys: (text) => web.actions().sendKeys(text).perform(),
    // The driver's wheel turns a page once in a session and never again: the scroll is the page's.
    wheelAt: (x, y, dy) => web.executeScript(`__engines.scrollAt(${x}, ${y}, ${dy})`),
    close: () => web.quit(),
  };
}
