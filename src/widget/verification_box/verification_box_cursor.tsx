// The blinking caret of the SMS-code box: fades in over 500 ms and out over 500 ms, without end.
import { useEffect, useRef } from 'react';
import css from './verification_box.module.css';

export interface VerificationBoxCursorProps {
  color?: string;
  width: number;
  indent: number;
  endIndent: number;
}

const CURSOR_HALF_PERIOD_MS = 500;

/** Opacity at a moment of the blink: linear up from 0 to 1, then down again. */
export function cursorOpacity(elapsedMs: number): number {
  const phase = (elapsedMs % (2 * CURSOR_HALF_PERIOD_MS)) / CURSOR_HALF_PERIOD_MS;
  return phase <= 1 ? phase : 2 - phase;
}

export function VerificationBoxCursor({ color, width, indent, endIndent }: VerificationBoxCursorProps) {
  const line = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    // Written straight to the element: a frame-by-frame re-render would be wasted work.
    const tick = () => {
      if (line.current) line.current.style.opacity = String(cursorOpacity(performance.now() - start));
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      ref={line}
      data-testid="verification-cursor"
      className={css.cursor}
      style={{ top: indent, bottom: endIndent, width, background: color ?? 'rgba(0, 0, 0, 0.12)' }}
    />
  );
}
