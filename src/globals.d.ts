import type { HostKind } from './host_kind';

declare global {
  /** The host this build speaks to, fixed by the build (vite.config.ts). */
  const __HOST_KIND__: HostKind;
}
