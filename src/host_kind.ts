// Which host a build speaks to. Read by the app's settings and by the build itself, which fixes
// it in the code so the other hosts are left out.
export type HostKind = 'browser' | 'webview' | 'simulated';

const HOST_KINDS: readonly string[] = ['browser', 'webview', 'simulated'] satisfies HostKind[];
// The simulated host carries the journeys' handle, so only the builds that run the journeys,
// the bench and the dev server get it unasked; a release build (`vite build`) gets the browser.
const SIMULATED_MODES: readonly string[] = ['simulated', 'development', 'test'];

/** The host a build speaks to: VITE_HOST_KIND when set, otherwise the default of its mode. */
export function hostKindFor(buildEnv: { MODE?: string; VITE_HOST_KIND?: string }): HostKind {
  const asked = buildEnv.VITE_HOST_KIND ?? '';
  if (asked === '') return SIMULATED_MODES.includes(buildEnv.MODE ?? '') ? 'simulated' : 'browser';
  // A misspelt kind must not fall back to a host with test doors, nor start half-working.
  if (!HOST_KINDS.includes(asked))
    throw new Error(`VITE_HOST_KIND must be browser, webview or simulated: ${asked}`);
  return asked as HostKind;
}
