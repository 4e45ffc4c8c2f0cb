import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { simulatedHost } from './platform/host';
import { loadInlineDecoder } from './platform/workers/json_decode_pool';

// Tests have no workers: answers decode on this thread, whose decoder the app fetches on first
// need. It is fetched here once, so no test waits on a module load behind its fake timers.
await loadInlineDecoder();

// The tests run on the simulated host, with its plug-ins, as `npm start` does.
simulatedHost.load(import('./plugins/simulated_plugins'));

// Every test file runs at once in `npm test`: on a loaded machine an answer of the fake platform,
// or a page's first module load, can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
