// @vitest-environment node
// What each way of building the app gets: the release build must carry neither the simulated host
// nor the journeys' handle; the journeys, `npm start` and the bench must get both.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import { hostKindFor } from './cfg';

const root = path.resolve(__dirname, '..');
const scripts = (
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;

/** The host kind a `vite build` with these command-line words would build in. */
async function builtHostKind(words: string): Promise<string> {
  const mode = /--mode[ =](\S+)/.exec(words)?.[1];
  // `vite build` resolves its config in the production mode unless told another.
  const config = await resolveConfig(
    { root, configFile: path.join(root, 'vite.config.ts'), mode },
    'build',
    'production',
  );
  return hostKindFor(config.env as { MODE?: string; VITE_HOST_KIND?: string });
}

/** The `vite build` an npm script ends up running, following `npm run` steps. */
function viteBuildOf(script: string, seen: string[] = []): string | undefined {
  const text = scripts[script];
  if (text === undefined || seen.includes(script)) return undefined;
  for (const step of text.split('&&').map((s) => s.trim())) {
    if (step.startsWith('vite build')) return step;
    // A step may hand `npm run` on to a helper (`npm start` builds only when the sources changed).
    const run = /(?:^|\s)npm run (\S+)/.exec(step);
    const found = run ? viteBuildOf(run[1], [...seen, script]) : undefined;
    if (found) return found;
  }
  return undefined;
}

describe('build configuration', () => {
  let saved: string | undefined;
  beforeEach(() => {
    // A developer's shell may carry the setting; each case here is about the defaults.
    saved = process.env.VITE_HOST_KIND;
    delete process.env.VITE_HOST_KIND;
  });
  afterEach(() => {
    if (saved !== undefined) process.env.VITE_HOST_KIND = saved;
  });

  it('a plain vite build speaks to the browser', async () => {
    expect(await builtHostKind('vite build')).toBe('browser');
  });

  it.each([
    ['start', 'simulated'],
    ['test', 'simulated'],
    ['bench', 'simulated'],
    ['build', 'simulated'],
    ['build:release', 'browser'],
  ])('npm run %s builds for the %s host', async (script, kind) => {
    const build = viteBuildOf(script);
    expect(build, `npm run ${script} runs no vite build`).toBeDefined();
    expect(await builtHostKind(build!)).toBe(kind);
  });

  it('a host kind set for the build wins over the default of its mode', () => {
    expect(hostKindFor({ MODE: 'production', VITE_HOST_KIND: 'webview' })).toBe('webview');
    expect(hostKindFor({ MODE: 'simulated', VITE_HOST_KIND: 'browser' })).toBe('browser');
  });

  it.each([['production'], ['staging'], [undefined]])('mode %s defaults to the browser host', (mode) => {
    expect(hostKindFor({ MODE: mode })).toBe('browser');
  });

  it('a misspelt host kind stops the build from starting rather than choosing a host', () => {
    expect(() => hostKindFor({ MODE: 'production', VITE_HOST_KIND: 'webveiw' })).toThrow(/VITE_HOST_KIND/);
  });
});
