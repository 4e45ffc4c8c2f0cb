import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { simulatedHost } from './platform/host';
import { loadInlineDecoder } from './platform/workers/json_decode_pool';

// Tests have no workers: answers decode on this thread, whose decoder the app fetches on first
// need. It is fetched here once, so no test waits on a module load behind its fake timers.
await loadInlineDecoder();

// The tests run on the simulated host, with its plug-ins, as `npm start` does.
simulatedHost.load(import('./plugins/simulated_plugins'));

afterEach(() => {
  cleanup();
});
