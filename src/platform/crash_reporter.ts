// Our own crash reporter. Inside its zone, window errors, unhandled rejections and render errors
// come here: a debug build prints them, a release build sends them to the configured address
// (none configured: nothing is sent).
import { Cfg } from '../cfg';

export type CrashSource = 'window' | 'rejection' | 'render' | 'startup' | 'manual';

export interface CrashReport {
  appId: string;
  platform: 'android' | 'ios' | 'web';
  versionName: string;
  versionNumber: number;
  source: CrashSource;
  message: string;
  stack: string;
  /** Component stack of a render error. */
  componentStack?: string;
  route?: string;
  time: string;
}

export interface CrashReporterOptions {
  androidId: string;
  iosId: string;
  /** Where reports go; empty: nowhere. */
  url: string;
  /** Debug builds print instead of sending. */
  debug: boolean;
  /** Sends one report; replaceable in tests. */
  send?: (url: string, report: CrashReport) => Promise<void>;
}

// Secrets must not leave the device inside an error text.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1***'],
  [/((?:token|code|sms_code|auth_code)["']?\s*[:=]\s*["']?)[^"'&\s,}]+/gi, '$1***'],
];

export function maskSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((t, [re, to]) => t.replace(re, to), text);
}

function platformOf(): CrashReport['platform'] {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return 'web';
}

// The browser's notice that a resize observer's further notifications wait for the next frame
// (a measurement changed a size as it was delivered): no script failed. Opening a work gives one.
const RESIZE_OBSERVER_NOTICE =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

function isResizeObserverNotice(message: string | undefined): boolean {
  return RESIZE_OBSERVER_NOTICE.test(message ?? '');
}

async function postJson(url: string, report: CrashReport): Promise<void> {
  await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(report),
    keepalive: true,
  });
}

export class CrashReporter {
  private opts: CrashReporterOptions | undefined;
  private readonly queued: CrashReport[] = [];
  private zoned = false;
  private currentRoute: () => string | undefined = () => undefined;

  /** Starts with the app's ids; reports made before the start go out now. */
  start(opts: CrashReporterOptions): void {
    this.opts = opts;
    for (const r of this.queued.splice(0)) this.deliver(r);
  }

  get started(): boolean {
    return this.opts !== undefined;
  }

  /** Names the route on screen in each report. */
  setRouteSource(fn: () => string | undefined): void {
    this.currentRoute = fn;
  }

  /** Runs the start-up routine with every uncaught error of the page passed here. */
  runZoned(routine: () => Promise<void> | void): void {
    if (!this.zoned && typeof window !== 'undefined') {
      this.zoned = true;
      window.addEventListener('error', (e) => {
        if (!e.error && isResizeObserverNotice(e.message)) return;
        this.report(e.error ?? e.message, 'window');
      });
      window.addEventListener('unhandledrejection', (e) => {
        // A debug build prints its own line; a release build keeps the browser's too.
        if (this.opts?.debug) e.preventDefault();
        this.report(e.reason, 'rejection');
      });
    }
    try {
      Promise.resolve(routine()).catch((e: unknown) => this.report(e, 'startup'));
    } catch (e) {
      this.report(e, 'startup');
    }
  }

  report(error: unknown, source: CrashSource, componentStack?: string): void {
    const err = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
    const report: CrashReport = {
      appId: '',
      platform: platformOf(),
      versionName: Cfg.versionName,
      versionNumber: Cfg.versionNumber,
      source,
      message: maskSecrets(`${err.name}: ${err.message}`),
      stack: maskSecrets(err.stack ?? ''),
      componentStack: componentStack ? maskSecrets(componentStack) : undefined,
      route: this.currentRoute(),
      time: new Date().toISOString(),
    };
    if (this.opts) this.deliver(report);
    else this.queued.push(report);
  }

  private deliver(report: CrashReport): void {
    const opts = this.opts!;
    report.appId =
      report.platform === 'ios' ? opts.iosId : report.platform === 'android' ? opts.androidId : '';
    if (opts.debug) {
      console.error(
        `[crash:${report.source}] ${report.message}\n${report.stack}${report.componentStack ?? ''}`,
      );
      return;
    }
    if (!opts.url) return;
    (opts.send ?? postJson)(opts.url, report).catch((e: unknown) => {
      // Never report the failure of a report: that could loop.
      console.warn('crash report not sent', e instanceof Error ? e.message : e);
    });
  }
}

export const crashReporter = new CrashReporter();
