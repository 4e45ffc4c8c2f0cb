// View builders of `parse`: the named colours, the text style, the app bar, the small tag, the
// tab cell of the review lists and the search-word highlighter; the cached network image is
// `cached_image.tsx`, given here too.
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { screen } from '../platform/screen';
import { BackArrow } from './drawn_icons';
import css from './parse_view.module.css';

/** A 32-bit ARGB number as a CSS colour. */
export function colorOf(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 1
    ? `#${rgb}`
    : `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+a.toFixed(3)})`;
}

export const color_41 = colorOf(0xff41d2f5);
export const color_26 = colorOf(0xff26cef3);
export const color_B5 = colorOf(0xffb5edfd);
export const color_D4 = colorOf(0xff04dbd4);
export const color_RR = colorOf(0xffff6244);
export const color_25 = colorOf(0xff252525);
export const color_33 = colorOf(0xff333333);
export const color_66 = colorOf(0xff666666);
export const color_75 = colorOf(0xff757575);
export const color_99 = colorOf(0xff999999);
export const color_9B = colorOf(0xff9b9b9b);
export const color_C5 = colorOf(0xffc5c5c5);
export const color_CC = colorOf(0xffcccccc);
export const color_D7 = colorOf(0xffd7d7d7);
export const color_E7 = colorOf(0xffe7e7e7);
export const color_F1 = colorOf(0xfff1f1f1);
export const color_FA = colorOf(0xfffafafa);
export const color_FF = colorOf(0xffffffff);

export interface TextStyleOptions {
  color?: string;
  /** ARGB number, used when `color` is not given. */
  colorNum?: number;
  /** Design pixels. */
  fontSize?: number;
  /** Any value turns on the forms' line height; the value itself is not used. */
  height?: number;
}

/** A text style in design pixels; with `height` given, the line height is always `screen.th(2.2)`. */
export function textStyle({
  color,
  colorNum = 0xff666666,
  fontSize = 32,
  height,
}: TextStyleOptions = {}): CSSProperties {
  const style: CSSProperties = { color: color ?? colorOf(colorNum), fontSize: screen.tsp(fontSize) };
  if (height !== undefined) style.lineHeight = screen.th(2.2);
  return style;
}

export interface AppBarOptions {
  actions?: ReactNode;
  bgColor?: string;
  brightness?: 'light' | 'dark';
  /** Replaces the back button. */
  leading?: ReactNode;
  /** Runs on the back button instead of popping the page. */
  leadingBack?: () => void;
  /** Replaces the title text. */
  newTitle?: ReactNode;
}

export function CustomAppBar({ title, ...o }: AppBarOptions & { title: string }) {
  const dark = o.brightness === 'dark';
  const back = o.leading ?? (
    <button
      type="button"
      aria-label="返回"
      onClick={() => (o.leadingBack ? o.leadingBack() : appNavigator.pop())}
      className={css.back}
    >
      <BackArrow white={dark} className={css.backImage} />
    </button>
  );
  return (
    <header
      className={dark ? `${css.appBar} ${css.dark}` : css.appBar}
      style={o.bgColor === undefined ? undefined : { background: o.bgColor }}
    >
      <div className={css.leading}>{back}</div>
      <h1 className={css.title}>{o.newTitle ?? title}</h1>
      <div className={css.actions}>{o.actions}</div>
    </header>
  );
}

/** The app bar of a page, `screen.th(88)` high, title centred. */
export function customAppBar(title: string, options: AppBarOptions = {}): ReactNode {
  return <CustomAppBar title={title} {...options} />;
}

export interface TagOptions {
  color?: string;
  /** Design pixels. */
  fontSize?: number;
  /** Logical pixels, taken as given. */
  height?: number;
  plain?: boolean;
  /** Design pixels. */
  radius?: number;
  textColor?: string;
  /** Logical pixels, taken as given. */
  width?: number;
}

/** A small rounded label: filled with white text, or plain (white with coloured text). */
export function buildTag(text: string, o: TagOptions = {}): ReactNode {
  return (
    <span className={css.tag} style={tagStyle(o)}>
      {text}
    </span>
  );
}

// Sizes as the scale's variables: a tag follows a column change without being built again.
function tagStyle(o: TagOptions): CSSProperties {
  const color = o.color ?? color_B5;
  return {
    width: o.width,
    height: o.height,
    borderRadius: `calc(var(--tw) * ${o.radius ?? 4})`,
    borderColor: color,
    background: o.plain ? '#ffffff' : color,
    color: o.plain ? (o.textColor ?? o.color ?? color_B5) : '#ffffff',
    fontSize: `calc(var(--tsp) * ${o.fontSize ?? 18})`,
  };
}

/** One of a row of equal tabs; the accent colour when `selected` is its `index`. */
export function expandWidget(text: string, selected: number, index: number, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected === index}
      onClick={onTap}
      className={selected === index ? `${css.tab} ${css.selected}` : css.tab}
    >
      {text}
    </button>
  );
}

/** Splits the text around every occurrence of the key (case-sensitive); an empty key splits nothing. */
export function keyRedPieces(text: string, key: string): string[] {
  if (key === '') return [text];
  const pieces: string[] = [];
  let rest = text;
  let p = rest.indexOf(key);
  while (p >= 0) {
    pieces.push(rest.slice(0, p), key);
    rest = rest.slice(p + key.length);
    p = rest.indexOf(key);
  }
  pieces.push(rest);
  return pieces;
}

export interface KeyRedLook {
  keyStyle?: CSSProperties;
  notKeyStyle?: CSSProperties;
  box?: CSSProperties;
  /** The same as stylesheet classes, for looks that do not change with the data. */
  keyClass?: string;
  notKeyClass?: string;
  boxClass?: string;
}

/**
 * One line (cut with an ellipsis) with every occurrence of `key` in `keyStyle`; `box` places the
 * line where it stands (a flex item's margin and least width), so it needs no box around it.
 */
export function keyRed(
  text: string,
  key: string,
  { keyStyle, notKeyStyle, box, keyClass, notKeyClass, boxClass }: KeyRedLook = {},
): ReactNode {
  // A caller's style replaces the default look whole, as a class of its own does.
  const onKey = keyClass ?? (keyStyle ? undefined : css.key);
  const offKey = notKeyClass ?? (notKeyStyle ? undefined : css.notKey);
  return (
    <span className={boxClass ? `${css.keyRedLine} ${boxClass}` : css.keyRedLine} style={box}>
      {/* An empty piece (before a key at the start, after one at the end) draws nothing. */}
      {keyRedPieces(text, key).map((piece, i) =>
        piece === '' ? null : (
          <span
            key={i}
            data-key={piece === key || undefined}
            className={piece === key ? onKey : offKey}
            style={piece === key ? keyStyle : notKeyStyle}
          >
            {piece}
          </span>
        ),
      )}
    </span>
  );
}

/**
 * A row of a long list that is neither laid out nor painted while off screen: it holds `height`
 * (logical pixels) until first drawn, its own height after that. Nothing of it may reach outside it.
 */
export function skipOffScreen(height: number): CSSProperties {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(height)}px` };
}

export { CachedImage, cacheImage, COVER_NONE, type CacheImageOptions } from './cached_image';
