// The few things a journey does to a page, the same in every engine. Each engine gives the raw
// input (a tap at a point, keys, the wheel, the browser's back); finding, waiting and the error check are
// done here once, through the page-side helper (in_page.js).

/**
 * Something on the page: the shown elements that match `css` and, if given, show `text`; with no
 * `css`, the elements (inside `within`) whose own text is or holds `text`.
 */
export interface Target {
  css?: string;
  text?: string;
  /** The whole text, not a part of it. */
  exact?: boolean;
  within?: string;
}

/** Elements matching `css`, optionally only those that show `text`. */
export const at = (css: string, text?: string, exact = false): Target => ({ css, text, exact });

/** Elements whose own text holds `text` (is it, when `exact`), anywhere or inside `within`. */
export const words = (text: string, within?: string, exact = false): Target => ({ text, within, exact });

/** What one engine does for itself. */
export interface EngineSession {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Evaluates a JavaScript expression in the page and returns its (awaited) value. */
  run<T>(expression: string): Promise<T>;
  tapAt(x: number, y: number): Promise<void>;
  /** Types with the keyboard into whatever holds the focus. */
  keys(text: string): Promise<void>;
  /** Turns the wheel by `dy` pixels over the point. */
  wheelAt(x: number, y: number, dy: number): Promise<void>;
  close(): Promise<void>;
}

export interface PickedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

interface Spot {
  x: number;
  y: number;
  hit: boolean;
  /** Why a finger would miss: what lies over the target, or that it still moves. */
  over: string;
}

// Long enough for a loaded machine; a journey that passes waits far less.
const WAIT_MS = 15_000;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const show = (t: Target) =>
  [t.css ?? t.within, t.text === undefined ? undefined : `"${t.text}"`].filter(Boolean).join(' ');

export class Driver {
  constructor(
    private readonly engine: EngineSession,
    private readonly base: string,
  ) {}

  /** Opens a path of the app's address. */
  async open(path = '/'): Promise<void> {
    await this.engine.goto(this.base + path);
    await this.checked('open ' + path);
  }

  async reload(): Promise<void> {
    await this.checked('before the reload');
    await this.engine.reload();
    await this.checked('reload');
  }

  async back(): Promise<void> {
    await this.engine.back();
    await this.checked('back');
  }

  async tap(t: Target): Promise<void> {
    const spot = await this.reachable(t);
    await this.engine.tapAt(spot.x, spot.y);
    await this.checked('tap ' + show(t));
  }

  async type(text: string): Promise<void> {
    await this.engine.keys(text);
    await this.checked('type ' + text);
  }

  /** Taps `t`, then types `text` where the tap left the focus. */
  async tapAndType(t: Target, text: string): Promise<void> {
    await this.tap(t);
    await this.type(text);
  }

  /**
   * Turns the wheel over `t` until `rows` are shown at least `count` times (a finger's swipe does
   * not pan headless Firefox).
   */
  async scrollUntil(t: Target, rows: Target, count: number, dy = 600): Promise<void> {
    await this.until(`${count} × ${show(rows)} after scrolling ${show(t)}`, async () => {
      if ((await this.count(rows)) >= count) return true;
      const spot = await this.spot(t);
      if (spot) await this.engine.wheelAt(spot.x, spot.y, dy);
      return false;
    });
    await this.checked('scroll ' + show(t));
  }

  /** Taps `opener`; the file picker it opens hands over `file`, as a user's pick does. */
  async pick(opener: Target, file: PickedFile): Promise<void> {
    const data = file.bytes.toString('base64');
    await this.engine.run(
      `__engines.armPick(${JSON.stringify(file.name)}, ${JSON.stringify(file.type)}, "${data}")`,
    );
    await this.tap(opener);
  }

  count(t: Target): Promise<number> {
    return this.engine.run(`__engines.count(${JSON.stringify(t)})`);
  }

  /** The text of the first shown match. */
  async textOf(t: Target): Promise<string> {
    await this.see(t);
    const texts = await this.engine.run<string[]>(`__engines.text(${JSON.stringify(t)})`);
    return texts[0];
  }

  /** Waits until `t` is shown (`count` times, if given). */
  async see(t: Target, count?: number): Promise<void> {
    const what = count === undefined ? show(t) : `${count} × ${show(t)}`;
    await this.until(what, async () => {
      const n = await this.count(t);
      return count === undefined ? n > 0 : n === count;
    });
    await this.checked('see ' + what);
  }

  /** Waits until nothing shows `t`. */
  async gone(t: Target): Promise<void> {
    await this.until(`no ${show(t)}`, async () => (await this.count(t)) === 0);
  }

  /** Waits until the expression, evaluated in the page, is true. */
  async waitFor(expression: string): Promise<void> {
    await this.until(expression, async () => !!(await this.engine.run(expression)));
    await this.checked('wait for ' + expression);
  }

  run<T>(expression: string): Promise<T> {
    return this.engine.run<T>(expression);
  }

  private spot(t: Target): Promise<Spot | null> {
    return this.engine.run(`__engines.spot(${JSON.stringify(t)})`);
  }

  /** Where a finger lands on `t`, once it is shown and nothing covers it. */
  private async reachable(t: Target): Promise<Spot> {
    let found: Spot | null = null;
    await this.until(
      () =>
        `${show(t)} to stand uncovered (${found ? `at ${found.x},${found.y}: ${found.over}` : 'not shown'})`,
      async () => {
        found = await this.spot(t);
        return !!found?.hit;
      },
    );
    return found!;
  }

  private async until(what: string | (() => string), ready: () => Promise<boolean>): Promise<void> {
    const end = Date.now() + WAIT_MS;
    for (;;) {
      if (await ready()) return;
      if (Date.now() > end)
        throw new Error(`waited ${WAIT_MS} ms for ${typeof what === 'string' ? what : what()}`);
      await sleep(60);
    }
  }

  /** The page errors and console errors since the last step fail the journey at this one. */
  private async checked(step: string): Promise<void> {
    const seen = await this.engine.run<string[] | string>(
      'window.__engines ? __engines.errors() : location.href',
    );
    if (typeof seen === 'string')
      throw new Error(`after ${step}: the app's page is gone (the tab shows ${seen})`);
    if (seen.length > 0) throw new Error(`after ${step}:\n  ${seen.join('\n  ')}`);
  }
}
