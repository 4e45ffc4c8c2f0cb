import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { precompress } from './scripts/precompress_plugin';

// The API client always hands axios its own fetch adapter, so axios's built-in XHR and fetch
// adapters are never used in the app; leaving them out keeps them off the first screen.
function dropAxiosAdapters(): Plugin {
  const stubs: Record<string, string> = {
    'xhr.js': 'export default false;',
    'fetch.js':
      'export const getFetch = () => false; export const isFetchAdapter = () => false; export default false;',
  };
  return {
    name: 'drop-axios-adapters',
    apply: 'build',
    load(id) {
      const m = /[\\/]axios[\\/]lib[\\/]adapters[\\/](xhr\.js|fetch\.js)$/.exec(id);
      return m ? stubs[m[1]] : null;
    },
  };
}

export default defineConfig({
  plugins: [react(), dropAxiosAdapters(), precompress()],
  base: './',
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  worker: { format: 'es' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-platform/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Page tests load their modules on first use; on a loaded CI machine that first load is slow.
    testTimeout: 20_000,
  },
});
