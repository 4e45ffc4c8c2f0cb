// The engine journeys' runner: every journey in every engine, one fresh browser session and a
// reset platform each, the engines side by side.
import path from 'node:path';
import { Driver } from './driver';
import { startEnginePlatform, type EnginePlatform } from './platform';
import type { Engine } from './webkit';

interface JourneyContext {
  app: Driver;
  platform: EnginePlatform;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export interface Outcome {
  engine: string;
  journey: string;
  error?: string;
  ms: number;
}

const JOURNEY_MS = 120_000;

/** Opening and closing a browser session: a driver whose browser died answers neither, ever. */
const SESSION_MS = 60_000;

function timeout(ms: number, what = 'the journey'): Promise<never> {
  return new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms).unref(),
  );
}

const bounded = <T>(work: Promise<T>, ms: number, what: string) => Promise.race([work, timeout(ms, what)]);

/** One run of a journey in a fresh session; the error it ended on, if any. */
async function runOnce(
  engine: Engine,
  journey: Journey,
  platform: EnginePlatform,
): Promise<string | undefined> {
  platform.reset();
  let error: string | undefined;
  try {
    const session = await bounded(engine.open(), SESSION_MS, 'opening a session');
    try {
      const app = new Driver(session, platform.url);
      await Promise.race([journey.run({ app, platform }), timeout(JOURNEY_MS)]);
    } finally {
      await bounded(session.close(), SESSION_MS, 'closing the session').catch((e: unknown) =>
        console.log(`       closing the session: ${String(e)}`),
      );
    }
  } catch (e) {
    error = e instanceof Error ? e.message : String(e);
  }
  return error;
}

/** Runs the journeys one after another in one engine, printing a line for each. */
export async function runEngine(
  start: () => Promise<Engine>,
  journeys: readonly Journey[],
  only?: RegExp,
): Promise<Outcome[]> {
  const platform = await startEnginePlatform(path.resolve(process.env.E2E_DIST ?? 'dist'));
  const outcomes: Outcome[] = [];
  let engine: Engine | undefined;
  try {
    engine = await start();
    for (const journey of journeys) {
      if (only && !only.test(journey.name)) continue;
      const began = Date.now();
      const outcome: Outcome = { engine: engine.name, journey: journey.name, ms: 0 };
      let error = await runOnce(engine, journey, platform);
      if (error && process.env.CI) {
        // On CI, once more in a new browser, as the Chromium journeys are retried once there: a
        // wedged driver or a browser that died takes the journey with it, and the next ones too.
        console.log(`again [${engine.name}] ${journey.name}, after: ${error.split('\n')[0]}`);
        await bounded(engine.close(), SESSION_MS, 'closing the engine').catch(() => undefined);
        engine = await start();
        error = await runOnce(engine, journey, platform);
      }
      outcome.error = error;
      outcome.ms = Date.now() - began;
      outcomes.push(outcome);
      const mark = outcome.error ? 'FAIL' : 'ok  ';
      console.log(`${mark} [${engine.name}] ${journey.name} (${(outcome.ms / 1000).toFixed(1)} s)`);
      if (outcome.error) console.log('       ' + outcome.error.replace(/\n/g, '\n       '));
    }
  } catch (e) {
    const name = engine?.name ?? start.name;
    outcomes.push({ engine: name, journey: '(start-up)', error: String(e), ms: 0 });
    console.log(`FAIL [${name}] could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await bounded(engine?.close() ?? Promise.resolve(), SESSION_MS, 'closing the engine').catch(
      (e: unknown) => console.log(`closing ${engine?.name}: ${String(e)}`),
    );
    await platform.close();
  }
  return outcomes;
}
