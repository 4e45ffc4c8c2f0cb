// The scriptable host used by `npm start` and the tests: plug-ins register their simulated
// methods (src/plugins/simulated_plugins.ts, loaded by the start-up), tests drive it through
// `simulatedHost`.
import { Cfg } from '../../cfg';
import type { HostSide } from './contract';
import { appShellContract } from './contracts';
import { LocalHost } from './local';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Event the simulated host raises on the window when the app asks to leave. */
export const SIMULATED_EXIT_EVENT = 'quorvel:simulated-exit';

const simulatedShell = {
  exit: () => {
    window.dispatchEvent(new CustomEvent(SIMULATED_EXIT_EVENT));
  },
  setStatusBarStyle: () => undefined,
  lockOrientation: () => undefined,
  version: () => ({ versionName: Cfg.versionName, versionNumber: Cfg.versionNumber }),
} satisfies HostSide<typeof appShellContract>;

export class SimulatedHost extends LocalHost {
  /** Every invoke the app made, in order. */
  readonly calls: HostCall[] = [];
  private loading: Promise<unknown> = Promise.resolve();

  constructor() {
    super('simulated');
    this.serve(appShellContract, simulatedShell);
  }

  /** Waits for a module that registers implementations before answering invokes. */
  load(modules: Promise<unknown>): void {
    const previous = this.loading;
    this.loading = Promise.all([previous, modules]).catch((e: unknown) => {
      console.error('simulated host: plug-ins failed to load', e);
    });
  }

  override async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    this.calls.push({ channel, method, args });
    await this.loading;
    return super.invoke<T>(channel, method, args);
  }

  /** The system back key, as a native host sends it. */
  pressBack(): Promise<unknown> {
    return this.callApp(appShellContract, 'back');
  }
}

export const simulatedHost = new SimulatedHost();
