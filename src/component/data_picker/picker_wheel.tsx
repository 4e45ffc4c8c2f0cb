// A scroll wheel of fixed-height rows built on demand by index: only the rows near the view
// exist, so a wheel of thousands of years opens at once. It reports every change of the
// centred row, and a rest once a scroll has settled on a row.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import css from './picker_wheel.module.css';

export interface PickerWheelProps {
  itemCount: number;
  itemText: (index: number) => string | undefined;
  itemHeight: number;
  /** Height of the wheel's view. */
  height: number;
  initialItem: number;
  itemStyle?: CSSProperties;
  background?: string;
  onSelectedItemChanged: (index: number) => void;
  onRest?: () => void;
  label?: string;
}

/** Rows drawn beyond each edge of the view. */
const OVERSCAN = 4;
/** Without a scrollend event, a scroll counts as over after this much stillness. */
const REST_MS = 140;

export function PickerWheel(props: PickerWheelProps) {
  const { itemCount, itemHeight, height, initialItem } = props;
  const pad = Math.max(0, (height - itemHeight) / 2);
  const view = useRef<HTMLDivElement>(null);
  // The starting row counts only when the wheel is made; the sheet makes a new wheel to move it.
  const [startRow] = useState(() => clampIndex(initialItem, itemCount));
  const [scrollTop, setScrollTop] = useState(startRow * itemHeight);
  const selected = useRef(startRow);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    // On its starting row before the first paint.
    if (view.current) view.current.scrollTop = startRow * itemHeight;
  }, [startRow, itemHeight]);

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    // Only a scroll the user started ends in a rest; placing the wheel on its row does not.
    let touched = false;
    const touch = () => {
      touched = true;
    };
    const settle = () => {
      clearTimeout(restTimer);
      restTimer = undefined;
      if (!touched) return;
      const { itemHeight: h, itemCount: n } = latest.current;
      const row = clampIndex(Math.round(el.scrollTop / h), n);
      if (Math.abs(el.scrollTop - row * h) > 1) {
        // No snapping in this browser: finish the move onto the row; its end is the rest.
        el.scrollTo({ top: row * h, behavior: 'smooth' });
        return;
      }
      touched = false;
      latest.current.onRest?.();
    };
    const onScroll = () => {
      const { itemHeight: h, itemCount: n } = latest.current;
      setScrollTop(el.scrollTop);
      const row = clampIndex(Math.round(el.scrollTop / h), n);
      if (row !== selected.current) {
        selected.current = row;
        latest.current.onSelectedItemChanged(row);
      }
      clearTimeout(restTimer);
      restTimer = setTimeout(settle, REST_MS);
    };
    const starts = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const s of starts) el.addEventListener(s, touch, { passive: true });
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(restTimer);
      for (const s of starts) el.removeEventListener(s, touch);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, []);

  const first = Math.max(0, Math.floor((scrollTop - pad) / itemHeight) - OVERSCAN);
  const last = Math.min(itemCount - 1, Math.ceil((scrollTop + height) / itemHeight) + OVERSCAN);
  const rows = [];
  for (let i = first; i <= last; i++) {
    const text = props.itemText(i);
    // No text ends the wheel on that side.
    if (text === undefined) continue;
    const distance = Math.abs(i * itemHeight - scrollTop) / itemHeight;
    rows.push(
      <div
        key={i}
        data-row={i}
        className={css.row}
        style={{
          top: pad + i * itemHeight,
          height: itemHeight,
          opacity: Math.max(0.25, 1 - distance * 0.28),
          transform: `scale(${Math.max(0.8, 1 - distance * 0.06)})`,
          ...props.itemStyle,
        }}
      >
        {text}
      </div>,
    );
  }

  return (
    <div className={css.wheel} style={{ height, background: props.background }}>
      <div ref={view} role="listbox" aria-label={props.label} className={css.view} style={{ height }}>
        <div className={css.rows} style={{ height: itemCount * itemHeight + 2 * pad }}>
          {rows}
        </div>
      </div>
      <div aria-hidden="true" className={css.band} style={{ top: pad, height: itemHeight }} />
    </div>
  );
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}
