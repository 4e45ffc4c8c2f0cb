// The "press back twice to leave" clock of the main screen. It outlives any one build of the page,
// and tests reset it to start from a fresh app.

/** A second back press within this window leaves the app. */
const EXIT_WINDOW_MS = 2000;

let lastPressTime: number | undefined;

/** Records a back press at `now`; true when it is the second within the window. */
export function isSecondPress(now: number): boolean {
  const second = lastPressTime !== undefined && now - lastPressTime <= EXIT_WINDOW_MS;
  lastPressTime = now;
  return second;
}

/** Forgets the last back press. */
export function resetBackPress(): void {
  lastPressTime = undefined;
}
