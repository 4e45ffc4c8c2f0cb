import browserslistToEsbuild from 'browserslist-to-esbuild';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { hostKindFor } from './src/host_kind';
import { precompress } from './scripts/precompress_plugin';
import { startChunks, preloadHome, preloadOnlyUnloaded } from './scripts/preload_home_plugin';

// The UI runtime is Preact: React's packages, ours and the libraries', resolve to its
// compatibility layer (about 60 KB less on the first screen).
const preactCompat = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

// The oldest browsers the app runs in are named once, by `browserslist` in package.json: the
// bundler lowers syntax for them (the app's chunks and the workers' alike) and lint checks the
// web APIs against them; what their runtimes lack is filled in src/platform/floor_fills.ts.
const floorTarget = browserslistToEsbuild();

export default defineConfig(({ mode }) => ({
  // The host is fixed per build, so the code of the hosts it does not speak to is left out.
  define: {
    __HOST_KIND__: JSON.stringify(
      hostKindFor({ MODE: mode, VITE_HOST_KIND: loadEnv(mode, process.cwd(), 'VITE_').VITE_HOST_KIND }),
    ),
  },
  plugins: [preloadHome(), preloadOnlyUnloaded(), precompress()],
  resolve: { alias: preactCompat },
  esbuild: { jsx: 'automatic' },
  base: './',
  build: {
    target: floorTarget,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rollupOptions: { output: { manualChunks: startChunks() } },
  },
  worker: { format: 'es' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-platform/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // The views' stylesheets are put in the page, so a test reads a colour or a size as the user gets it.
    css: { include: /\.module\.css$/ },
    // Libraries that import React go through the bundler's aliases in tests too, from their
    // module builds (their CommonJS builds would require React itself).
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
    ],
    server: {
      deps: {
        inline: [/@testing-library\/react/, /embla-carousel/, /react-easy-crop/, /react-zoom-pan-pinch/],
      },
    },
    // Page tests load their modules on first use; on a loaded CI machine that first load is slow.
    testTimeout: 20_000,
  },
}));
