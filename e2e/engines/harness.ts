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

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`took longer than ${ms} ms`)), ms).unref(),
  );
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
      platform.reset();
      const began = Date.now();
      const outcome: Outcome = { engine: engine.name, journey: journey.name, ms: 0 };
      const session = await engine.open();
      try {
        const app = new Driver(session, platform.url);
        await Promise.race([journey.run({ app, platform }), timeout(JOURNEY_MS)]);
      } catch (e) {
        outcome.error = e instanceof Error ? e.message : String(e);
      } finally {
        await session.close().catch((e: unknown) => console.log(`       closing the session: ${String(e)}`));
      }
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
    await engine?.close().catch((e: unknown) => console.log(`closing ${engine?.name}: ${String(e)}`));
    await platform.close();
  }
  return outcomes;
}
