/*
 * Turns pointer positions and arrow keys into a fraction from 0 to 1 and reports it to the caller,
 * who owns the value. A press opens a drag by filling a ref, moves report while it is filled, and
 * release or cancel empties it and reports the final value. The drawn position follows the value
 * prop alone, so the thumb moves only when the caller feeds the reported value back.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import css from './media_slider.module.css';

export interface MediaSliderProps {
  value: number;
  onChange: (v: number) => void;
  onChangeEnd: (v: number) => void;
  /**
   * Also insets the track at both ends, so the thumb stays inside the box at 0 and 1.
   */
  thumbRadius: number;
  trackHeight: number;
  activeColor: string;
  inactiveColor: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/**
 * NaN and both infinities become 0, so a position divided by a zero duration draws at the start.
 */
const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A seek slider from 0 to 1 driven by pointer or keys; it moves with transforms only. */
export function MediaSlider(props: MediaSliderProps) {
  const { thumbRadius: r, trackHeight, activeColor, inactiveColor } = props;
  const value = clamp01(props.value);
  const ref = useRef<HTMLDivElement>(null);
  // Null means no drag. Zero is a valid position, so the handlers compare with null and not by
  // truthiness.
  const dragging = useRef<number | null>(null);

  // The thumb's centre travels the width less one radius at each end: with left 0, width 220 and
  // radius 10, a pointer at 60 gives (60 - 10) / 200 = 0.25.
  const at = (clientX: number) => {
    const rect = ref.current?.getBoundingClientRect();
    if (!rect) return 0;
    const inner = rect.width - 2 * r;
    return inner > 0 ? clamp01((clientX - rect.left - r) / inner) : 0;
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    // Capture keeps moves and the release coming here after the pointer leaves the box.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dragging.current = at(e.clientX);
    props.onChange(dragging.current);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === null) return;
    dragging.current = at(e.clientX);
    props.onChange(dragging.current);
  };
  // Serves release and cancel alike; the emptied ref makes a second ending event do nothing.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === null) return;
    const v = at(e.clientX);
    dragging.current = null;
    props.onChangeEnd(v);
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 0.05 : e.key === 'ArrowLeft' ? -0.05 : 0;
    if (!step) return;
    e.preventDefault();
    // A key press is a whole gesture, so both callbacks get the same value; from 0.98 a step right
    // stops at 1.
    const v = clamp01(value + step);
    props.onChange(v);
    props.onChangeEnd(v);
  };

  return (
    <div
      ref={ref}
      role="slider"
      tabIndex={0}
      aria-label={props.label ?? '播放进度'}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Math.round(value * 1000) / 1000}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onKeyDown={key}
      onClick={(e) => e.stopPropagation()}
      className={props.className ? `${css.slider} ${props.className}` : css.slider}
      style={props.style}
    >
      <div
        className={css.track}
        style={{
          left: r,
          right: r,
          height: trackHeight,
          marginTop: -trackHeight / 2,
          background: inactiveColor,
          borderRadius: trackHeight / 2,
        }}
      >
        <div className={css.fill} style={{ background: activeColor, transform: `scaleX(${value})` }} />
      </div>
      <div className={css.thumbLine} style={{ left: r, right: r }}>
        <div
          className={css.thumb}
          style={{
            left: `${value * 100}%`,
            top: -r,
            width: 2 * r,
            height: 2 * r,
            marginLeft: -r,
            borderRadius: r,
            background: activeColor,
          }}
        />
      </div>
    </div>
  );
}
