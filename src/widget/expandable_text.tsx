import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { canWatchWidth, watchWidth } from '../platform/width_watch';
import css from './expandable_text.module.css';

export interface ExpandableTextProps {
  text: string;
  /** Names shown instead of `text`, each opening its musician centre. */
  texts?: string[] | null;
  maxLines?: number | null;
  style?: CSSProperties;
  /** The text's look as a class; the fold is measured in the font it gives. */
  textClassName?: string;
  expandStyle?: CSSProperties;
  expandClassName?: string;
  /** Starts unfolded; later changes do not reach the widget. */
  expand?: boolean;
  /** Where the toggle sits in its box (CSS justify value); "flex-end" (right) by default. */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  /** "vertical": the toggle under the text in both states. */
  direction?: string | null;
  /** 500 ms after a toggle: the new state ("vertical") or the rendered height (otherwise). */
  change?: (value: boolean | number) => void;
  textLeft?: string | null;
  textLeftStyle?: CSSProperties;
  textLeftClassName?: string;
  /** Added to the widget's own box (its margins); given once for all rows, as a list's styles are. */
  boxStyle?: CSSProperties;
  boxClassName?: string;
}

let canvas: HTMLCanvasElement | null = null;

function fontOf(style: CSSProperties | undefined, el: HTMLElement | null, textClass?: string): string {
  const text = textClass ? el?.getElementsByClassName(textClass)[0] : undefined;
  const from = text ?? el;
  const computed = from ? getComputedStyle(from) : null;
  const size = style?.fontSize ?? computed?.fontSize ?? 14;
  const px = typeof size === 'number' ? `${size}px` : size;
  const weight = style?.fontWeight ?? computed?.fontWeight ?? 'normal';
  const family = style?.fontFamily ?? computed?.fontFamily ?? 'sans-serif';
  return `${weight} ${px} ${family || 'sans-serif'}`;
}

/**
 * How many lines `text` takes at `width` in `font`, by real text measurement (canvas), breaking
 * anywhere as Chinese text does; explicit line breaks start new lines. Counting stops once it
 * passes `stopAfter` lines: a long text is measured only as far as its fold.
 */
export function countLines(
  text: string,
  font: string,
  width: number,
  measure?: (s: string) => number,
  stopAfter = Infinity,
): number {
  let m = measure;
  if (!m) {
    canvas ??= document.createElement('canvas');
    const ctx = canvas.getContext?.('2d');
    if (!ctx) return 1;
    ctx.font = font;
    m = (s) => ctx.measureText(s).width;
  }
  if (width <= 0) return 1;
  let lines = 0;
  for (const para of text.split('\n')) {
    lines++;
    if (lines > stopAfter) return lines;
    // No line holds more than the width, so a paragraph takes at least its whole width over the
    // width in lines: one that fits whole, or one that passes the fold that way, is not walked.
    const whole = m(para);
    if (whole <= width + 0.5) continue;
    if (lines - 1 + Math.ceil(whole / (width + 0.5)) > stopAfter) return stopAfter + 1;
    let line = '';
    for (const ch of para) {
      const next = line + ch;
      if (line !== '' && m(next) > width + 0.5) {
        lines++;
        if (lines > stopAfter) return lines;
        line = ch;
      } else {
        line = next;
      }
    }
  }
  return lines;
}

/** Text folded to `maxLines`, with "展开"/"收起" only when it does not fit. */
export function ExpandableText(props: ExpandableTextProps) {
  const { text, texts, maxLines, style, textClassName, expandStyle, direction } = props;
  const [expand, setExpand] = useState(props.expand ?? false);
  const [overflow, setOverflow] = useState(!!maxLines);
  const box = useRef<HTMLDivElement>(null);
  const changeRef = useRef(props.change);
  changeRef.current = props.change;
  const textLeft = props.textLeft ?? '';
  const measured = texts ? texts.join(',') : text + textLeft;
  const align = props.alignment ?? 'flex-end';

  // Measured against the width the parent offers, again whenever that width changes. Only the
  // font of the style counts: a parent's new style object of the same font measures nothing. The
  // width comes from the observer, which reports once the frame is laid out and before it is
  // painted: reading it here would lay out, inside the tap that built it, the page it stands in.
  const font = [style?.fontWeight, style?.fontSize, style?.fontFamily, textClassName].join('|');
  const styleRef = useRef(style);
  styleRef.current = style;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let measuredAt = -1;
    const run = (width: number) => {
      if (width === measuredAt) return;
      measuredAt = width;
      const over =
        !!maxLines &&
        countLines(measured, fontOf(styleRef.current, el, textClassName), width, undefined, maxLines) >
          maxLines;
      setOverflow(over);
    };
    if (!canWatchWidth()) {
      run(el.clientWidth);
      return;
    }
    return watchWidth(el, run);
  }, [measured, maxLines, font, textClassName]);

  const toggle = () => {
    const next = !expand;
    setExpand(next);
    setTimeout(() => {
      const cb = changeRef.current;
      if (!cb) return;
      cb(direction === 'vertical' ? next : (box.current?.getBoundingClientRect().height ?? 0));
    }, 500);
  };

  const names = (texts ?? []).map((name, i, all) => (
    <span
      key={i}
      role="link"
      className={cls(css.name, textClassName)}
      style={style}
      onClick={() => void appNavigator.push('/musician_center', { name })}
    >
      {name}
      {i < all.length - 1 ? ',' : ''}
    </span>
  ));
  const rich: ReactNode = texts ? (
    names
  ) : (
    <Fragment>
      {/* Without a leading word the row holds no empty box for it. */}
      {(textLeft !== '' || props.textLeftStyle || props.textLeftClassName) && (
        <span className={props.textLeftClassName} style={props.textLeftStyle}>
          {textLeft}
        </span>
      )}
      <span className={textClassName} style={style}>
        {text}
      </span>
    </Fragment>
  );
  const toggleEl = (label: string, boxClass = css.toggleBox) => (
    <div className={boxClass} style={{ justifyContent: align }}>
      <span
        role="button"
        className={cls(css.toggle, props.expandClassName)}
        style={expandStyle}
        onClick={toggle}
      >
        {label}
      </span>
    </div>
  );

  let body: ReactNode;
  if (!overflow) {
    body = (
      <div className={cls(css.text, textClassName)} style={style}>
        {rich}
      </div>
    );
  } else if (direction === 'vertical') {
    body = (
      <div className={css.column}>
        <div
          className={cls(expand || !maxLines ? css.text : `${css.text} ${css.clamp}`, textClassName)}
          style={expand || !maxLines ? style : { ...style, WebkitLineClamp: maxLines }}
        >
          {text}
        </div>
        {toggleEl(expand ? '收起' : '展开')}
      </div>
    );
  } else if (!expand) {
    // Folded on a list's rows: the box is the row, and the toggle, as wide as its word, an item of it.
    return (
      <div
        ref={box}
        data-testid="expandable-text"
        className={cls(css.folded, props.boxClassName)}
        style={props.boxStyle}
      >
        <div
          className={maxLines ? `${css.foldedText} ${css.clamp}` : css.foldedText}
          style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
        >
          {rich}
        </div>
        <span
          role="button"
          className={cls(css.toggleInRow, props.expandClassName)}
          style={expandStyle}
          onClick={toggle}
        >
          展开
        </span>
      </div>
    );
  } else {
    body = (
      <div className={css.unfolded}>
        <div className={css.text}>{rich}</div>
        {toggleEl('收起', `${css.toggleBox} ${css.toggleBoxUnder}`)}
      </div>
    );
  }
  return (
    <div
      ref={box}
      data-testid="expandable-text"
      className={cls(css.full, props.boxClassName)}
      style={props.boxStyle}
    >
      {body}
    </div>
  );
}

const cls = (a: string, b?: string) => (b ? `${a} ${b}` : a);
