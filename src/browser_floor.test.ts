// @vitest-environment node
// The oldest browsers the app supports are named once, in package.json: the build's syntax target
// (the workers' too) comes from that list, and what their runtimes lack is filled before use.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import browserslistToEsbuild from 'browserslist-to-esbuild';
import { ESLint } from 'eslint';
import { transform } from 'esbuild';
import { describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';

const root = path.resolve(__dirname, '..');
/**
 * Read from disk rather than repeated here, so the tests follow the list when it is edited.
 */
const floor = (
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { browserslist: string[] }
).browserslist;

/**
 * Resolves the real Vite config as a production build would, without building anything, and gives
 * its syntax target.
 */
async function buildTarget(): Promise<unknown> {
  const config = await resolveConfig(
    { root, configFile: path.join(root, 'vite.config.ts') },
    'build',
    'production',
  );
  return config.build.target;
}

describe('the browser floor', () => {
  it('names iOS 15 and the Android web views of Chrome 87 as the oldest', () => {
    // arrayContaining lets the list name further browsers; dropping or raising one of these three
    // fails the test.
    expect(browserslistToEsbuild(floor)).toEqual(expect.arrayContaining(['ios15', 'safari15', 'chrome87']));
  });

  it('is the build target of the app and its workers', async () => {
    expect(await buildTarget()).toEqual(browserslistToEsbuild(floor));
  });

  it('lowers the syntax the floor lacks: a class static block (Safari 16.4)', async () => {
    const target = (await buildTarget()) as string[];
    const { code } = await transform('class A { static { A.x = 1; } }', { target, format: 'esm' });
    expect(code).not.toMatch(/static\s*\{/);
  });

  it('lint refuses an API the floor lacks unless it is guarded or filled', async () => {
    // The rules that need the types are left out: they read the files on disk, not this text.
    const eslint = new ESLint({
      cwd: root,
      overrideConfig: {
        languageOptions: { parserOptions: { projectService: false } },
        rules: {
          '@typescript-eslint/no-floating-promises': 'off',
          '@typescript-eslint/no-misused-promises': 'off',
          '@typescript-eslint/switch-exhaustiveness-check': 'off',
        },
      },
    });
    const code = [
      'export const copy = structuredClone({ a: 1 });',
      'export const words = new Intl.Segmenter();',
      "export const own = Object.hasOwn({}, 'a');",
      "if ('requestIdleCallback' in window) requestIdleCallback(() => undefined);",
    ].join('\n');
    // The text is linted from memory; the path only decides which part of the ESLint config
    // applies to it.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/util/floor_probe.ts') });
    expect(result.messages.map((m) => [m.line, m.ruleId, m.message])).toEqual([
      [1, 'compat/compat', expect.stringMatching(/structuredClone .*Safari 15/)],
      [2, 'compat/compat', expect.stringMatching(/Intl.Segmenter.*Firefox 115/)],
    ]);
  });

  it('fills Object.hasOwn where the runtime lacks it', async () => {
    // Kept so that the finally block can put the runtime's own function back, even when an
    // expectation fails.
    const own = Object.hasOwn;
    // @ts-expect-error: Safari before 15.4 has none
    delete Object.hasOwn;
    try {
      // Without the reset, a copy of the module loaded earlier would come from the cache, its
      // top-level code would not run again and the function would stay deleted.
      vi.resetModules();
      await import('./platform/floor_fills');
      expect(Object.hasOwn({ a: 1 }, 'a')).toBe(true);
      // The fill must match the built-in: inherited keys do not count, a string is boxed and so
      // owns "length", null throws, and the property stays out of enumeration.
      expect(Object.hasOwn(Object.create({ a: 1 }) as object, 'a')).toBe(false);
      expect(Object.hasOwn('ab' as unknown as object, 'length')).toBe(true);
      expect(() => Object.hasOwn(null as unknown as object, 'a')).toThrow(TypeError);
      expect(Object.getOwnPropertyDescriptor(Object, 'hasOwn')).toMatchObject({ enumerable: false });
    } finally {
      Object.defineProperty(Object, 'hasOwn', { value: own, writable: true, configurable: true });
    }
  });
});
