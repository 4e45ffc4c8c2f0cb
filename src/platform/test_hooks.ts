// Handles for journeys, on `window.__quorvel`, present only with the simulated host (the build
// that `npm start` and the tests use). Other modules add their own with `registerTestHook`.
import { Cfg } from '../cfg';

const hooks: Record<string, unknown> = {};

function testHooksEnabled(): boolean {
  return Cfg.hostKind === 'simulated';
}

export function registerTestHook(name: string, value: unknown): void {
  if (!testHooksEnabled()) return;
  hooks[name] = value;
  (window as unknown as { __quorvel?: Record<string, unknown> }).__quorvel = hooks;
}
