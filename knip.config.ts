import type { KnipConfig } from 'knip';

// Every way code is reached beside the scripts in package.json: the app and its workers, the benches (bench/run.ts loads
// bench/*_bench.ts by name; their harnesses are built by vite from their own roots), the journeys
// and the entries they bundle or serve as files, the scripts and the tests.
const config: KnipConfig = {
  entry: [
    'src/main_online.tsx',
    'src/platform/workers/*_worker.ts',
    'bench/*_bench.ts',
    'bench/*_harness/main.ts',
    'bench/reference/main.tsx',
    'e2e/**/*.e2e.ts',
    'e2e/*_entry.ts',
    'e2e/engines/in_page.js',
    'scripts/*.{mjs,ts}',
    '**/*.test.{ts,tsx}',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'fake-platform/**/*.{ts,mjs}',
    'bench/**/*.{ts,tsx}',
    'e2e/**/*.{ts,js}',
    'scripts/*',
  ],
};

export default config;
