// The first screen's limits side by side (phases.ts says what each phase is); kept free of
// imports, so a journey can read them.

/** The first picture's lead once its load has started: a slow picture must not keep the others low for long. */
export const FIRST_PICTURE_WAIT_MS = 1000;

/** The first picture's lead at most from the first wait on it, whatever happens: a load that never ends. */
export const FIRST_PICTURE_LIMIT_MS = 5000;

/** How long idle work waits for the content to show before it goes ahead anyway: a first run waits for consent. */
export const CONTENT_SHOWN_LIMIT_MS = 5000;

/** The longest an idle task waits for an idle period: a busy page still gets its idle work done. */
export const IDLE_LIMIT_MS = 3000;

/** The pause that stands in for an idle period where there is no idle callback (Safari). */
export const NO_IDLE_PAUSE_MS = 200;

/** The longest a step waits for the next frame: a hidden document draws none. */
export const NEXT_PAINT_LIMIT_MS = 100;

/** The performance mark of the moment the first screen's content is in. */
export const CONTENT_SHOWN_MARK = 'quorvel:first-content';
