// "/__fake/acrcloud": what the simulated recognition plug-in does on "start". GET gives the
// setting, POST {start, delayMs, answer} changes the fields it names; "/__fake/reset" restores the
// default: listening begins, and after 3 s one hit, the seeded melody "月光边境". Exists only here.
import type { Hono } from 'hono';
import type { Platform } from '../context';
import type { Store } from '../store';

interface FakeRecognition {
  /** The answer to "start": true, false or null. */
  start: boolean | null;
  /** How long after a true "start" the "result" call comes. */
  delayMs: number;
  /** The "result" document: a JSON value sent as its text, or a text sent as it stands. */
  answer: unknown;
}

const KEY = 'acrcloud';

/** The recognition service's answer naming one track. */
export function recognitionAnswer(titles: string[]): Record<string, unknown> {
  return {
    status: { msg: 'Success', code: 0, version: '1.0' },
    metadata: {
      timestamp_utc: '2026-12-28 10:00:00',
      music: titles.map((title, i) => ({
        title,
        acrid: `sim${String(i + 1).padStart(4, '0')}`,
        artists: [{ name: '苏晚' }],
        album: { name: title },
        score: 100,
        play_offset_ms: 42_000,
      })),
    },
    cost_time: 0.7,
    result_type: 0,
  };
}

const defaults = (): FakeRecognition => ({
  start: true,
  delayMs: 3000,
  answer: recognitionAnswer(['月光边境']),
});

function recognitionSetting(store: Store): FakeRecognition {
  const held = store.misc.get(KEY) as FakeRecognition | undefined;
  return held ?? defaults();
}

export function acrcloudControl(app: Hono, platform: Platform): void {
  app.get('/__fake/acrcloud', (c) => c.json(recognitionSetting(platform.store)));
  app.post('/__fake/acrcloud', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const next = { ...recognitionSetting(platform.store) };
    if ('start' in body) {
      const start = body.start;
      if (start !== true && start !== false && start !== null)
        return c.json({ ok: false, error: 'start is true, false or null' }, 400);
      next.start = start;
    }
    if ('delayMs' in body) {
      const ms = Number(body.delayMs);
      if (!Number.isFinite(ms) || ms < 0) return c.json({ ok: false, error: 'delayMs is a number ≥ 0' }, 400);
      next.delayMs = ms;
    }
    if ('answer' in body) next.answer = body.answer;
    platform.store.misc.set(KEY, next);
    return c.json({ ok: true, ...next });
  });
}
