// `npm run e2e:engines`: the engine journeys in WebKit and Gecko against the last build in dist/.
// ENGINES=webkit (or gecko) runs one engine; JOURNEYS=<pattern> the journeys whose names match.
import { runEngine } from './harness';
import { journeys } from './journeys';
import { startGecko } from './gecko';
import { startWebKit } from './webkit';

const engines = { webkit: startWebKit, gecko: startGecko };
const picked = (process.env.ENGINES ?? 'webkit,gecko')
  .split(',')
  .map((e) => e.trim()) as (keyof typeof engines)[];
const unknown = picked.filter((e) => !(e in engines));
if (unknown.length > 0) throw new Error(`unknown engine: ${unknown.join(', ')} (webkit, gecko)`);
const only = process.env.JOURNEYS ? new RegExp(process.env.JOURNEYS) : undefined;

const began = Date.now();
const outcomes = (await Promise.all(picked.map((e) => runEngine(engines[e], journeys, only)))).flat();
const failed = outcomes.filter((o) => o.error);
const seconds = ((Date.now() - began) / 1000).toFixed(0);
if (outcomes.length === 0) {
  console.log('engine journeys: none matched');
  process.exit(1);
}
console.log(
  failed.length === 0
    ? `engine journeys: all ${outcomes.length} passed in ${picked.join(' and ')} (${seconds} s)`
    : `engine journeys: ${failed.length} of ${outcomes.length} failed: ${failed.map((f) => `[${f.engine}] ${f.journey}`).join('; ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
