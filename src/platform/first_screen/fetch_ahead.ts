// Code the first screen leads to is fetched in idle time after it, so those pushes build at once;
// but not for a user who asked the browser to save data, nor on a slow connection, where every
// byte of a page never opened is a cost: there a page's code loads when it is first opened.
import { runWhenIdle } from './phases';

interface NetworkInformationLike {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** Connections the browser rates this slow take no code ahead. */
const SLOW_CONNECTIONS: ReadonlySet<string> = new Set(['slow-2g', '2g']);

/** Whether code may be fetched ahead now: not when the user saves data or the connection is slow. */
export function mayFetchAhead(): boolean {
  // Only Chromium-based browsers tell; elsewhere nothing is known against it.
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return !SLOW_CONNECTIONS.has(connection.effectiveType ?? '');
}

const running = new Set<Promise<void>>();

/** Runs the loads one per idle period after the first screen, unless code may not be fetched ahead. */
export function fetchAhead(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  if (!mayFetchAhead()) return Promise.resolve();
  const run = runWhenIdle(loads).finally(() => running.delete(run));
  running.add(run);
  return run;
}

/** Settles once every fetch ahead asked for so far has ended. */
export async function fetchedAhead(): Promise<void> {
  await Promise.all(running);
}
