// The scriptable host used by `npm start` and the tests: plug-ins register their simulated
// methods (src/plugins/simulated_plugins.ts), tests drive it through `simulatedHost`.
import { Cfg } from '../../cfg';
import { LocalHost } from './local';
import { ShellMethod, type AppVersion } from './shell';
import { SHELL_CHANNEL } from './types';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Event the simulated host raises on the window when the app asks to leave. */
export const SIMULATED_EXIT_EVENT = 'quorvel:simulated-exit';

export class SimulatedHost extends LocalHost {
  /** Every invoke the app made, in order. */
  readonly calls: HostCall[] = [];
  private loading: Promise<unknown> = Promise.resolve();

  constructor() {
    super('simulated');
    this.register(SHELL_CHANNEL, ShellMethod.exit, () => {
      window.dispatchEvent(new CustomEvent(SIMULATED_EXIT_EVENT));
    });
    this.register(SHELL_CHANNEL, ShellMethod.setStatusBarStyle, () => undefined);
    this.register(SHELL_CHANNEL, ShellMethod.lockOrientation, () => undefined);
    this.register(SHELL_CHANNEL, ShellMethod.version, (): AppVersion => ({
      versionName: Cfg.versionName,
      versionNumber: Cfg.versionNumber,
    }));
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
    return this.callApp(SHELL_CHANNEL, ShellMethod.back);
  }
}

export const simulatedHost = new SimulatedHost();
