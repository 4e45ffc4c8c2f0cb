/*
 * Registers a hook under each of three host kinds and checks that it reaches `window.__quorvel`
 * only on the simulated one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Cfg, type HostKind } from '../cfg';
import { registerTestHook } from './test_hooks';

type HookWindow = { __quorvel?: Record<string, unknown> };

describe('journeys handle', () => {
  const kind = Cfg.hostKind;
  afterEach(() => {
    Cfg.hostKind = kind;
    // The simulated case runs first; without this the browser case would still find its 42.
    delete (window as unknown as HookWindow).__quorvel;
  });

  it.each<[HostKind, boolean]>([
    ['simulated', true],
    ['browser', false],
    ['webview', false],
  ])('on the %s host it is present: %s', (hostKind, present) => {
    Cfg.hostKind = hostKind;
    registerTestHook('probe', 42);
    expect((window as unknown as HookWindow).__quorvel?.probe).toBe(present ? 42 : undefined);
  });
});
