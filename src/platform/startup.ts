// Start-up order: the session is restored from the preferences store before the main screen's
// first request. The core services register the restore step; the entry runs it; pages await it.
type Step = () => Promise<void>;

let restoreStep: Step = async () => {};
let resolveReady!: () => void;
const ready = new Promise<void>((r) => (resolveReady = r));

/** Registers the step that opens the preferences store and copies the stored token into the session. */
export function setRestoreSession(step: Step): void {
  restoreStep = step;
}

/** Run once by the entry; later calls wait for the same run. */
let running: Promise<void> | undefined;
export function runRestoreSession(): Promise<void> {
  running ??= restoreStep().finally(() => resolveReady());
  return running;
}

/** Resolves when the session has been restored (or its restore failed). */
export function sessionReady(): Promise<void> {
  return ready;
}
