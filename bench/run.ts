// `npm run bench`: runs every bench step and prints its figures. A step is a file
// bench/<name>_bench.ts exporting `run<Name>Bench(): Promise<void>`; name steps on the command
// line (`npm run bench -- first_screen`) to run only those.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

type Step = { name: string; run: () => Promise<void> };

async function steps(): Promise<Step[]> {
  const files = readdirSync(here)
    .filter((f) => f.endsWith('_bench.ts'))
    .sort((a, b) =>
      a === 'first_screen_bench.ts' ? -1 : b === 'first_screen_bench.ts' ? 1 : a.localeCompare(b),
    );
  const out: Step[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(here, f)).href)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(mod)) {
      if (/^run\w*Bench$/.test(exported) && typeof value === 'function') {
        out.push({ name: f.replace(/_bench\.ts$/, ''), run: value as () => Promise<void> });
      }
    }
  }
  return out;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const all = await steps();
  const chosen = wanted.length === 0 ? all : all.filter((s) => wanted.includes(s.name));
  if (chosen.length === 0)
    throw new Error(`no bench step named ${wanted.join(', ')}; steps: ${all.map((s) => s.name).join(', ')}`);
  for (const s of chosen) {
    console.log(`\n== ${s.name}`);
    await s.run();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
