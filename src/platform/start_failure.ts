// A start-up that fails leaves the page as it was: an empty root, a blank screen. It runs in the
// crash reporter's zone before the reporter is started, so its error would only wait in the queue.
import type { CrashReporter } from './crash_reporter';

export interface StartUpRun {
  reporter: CrashReporter;
  routine: () => Promise<void>;
  /** Starts the reporter with the app's settings; called once, also when the start failed. */
  startReporter: () => void;
  /** Takes down what the routine had built (a mounted app) before the failure is shown. */
  takeDown: () => void;
}

/** Runs the start-up in the reporter's zone; a failed one says so, with a retry, and is reported. */
export function runStartUp({ reporter, routine, startReporter, takeDown }: StartUpRun): void {
  reporter.runZoned(async () => {
    try {
      await routine();
    } catch (e) {
      try {
        takeDown();
      } finally {
        showStartFailed();
        // The zone reports the error thrown on; started now, the reporter passes it on at once.
        if (!reporter.started) startReporter();
      }
      throw e;
    }
  });
}

/** The app's words for a start that failed, in place of whatever the root held. */
function showStartFailed(): void {
  const root = document.getElementById('root') ?? document.body;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dataset.testid = 'start-failed';
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    background: '#ffffff',
    color: '#333333',
    fontSize: '15px',
    textAlign: 'center',
  });
  const title = document.createElement('div');
  title.textContent = '启动失败';
  Object.assign(title.style, { fontSize: '18px', fontWeight: '600' });
  const line = document.createElement('div');
  line.textContent = '应用没能打开，请检查网络后重试';
  line.style.color = '#999999';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = '重试';
  Object.assign(retry.style, {
    marginTop: '8px',
    padding: '8px 36px',
    border: 'none',
    borderRadius: '18px',
    background: '#2196f3',
    color: '#ffffff',
    fontSize: '15px',
  });
  retry.addEventListener('click', () => location.reload());
  box.append(title, line, retry);
  root.replaceChildren(box);
}
