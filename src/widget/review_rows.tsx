// Pieces of the lists by review state (registrations, stories, favourites): the strip of equal
// tabs, the dark layer with a word over a cover, the dustbin and reason of a rejected row and
// "暂无记录".
import type { CSSProperties, ReactNode } from 'react';
import { color_41, color_9B, expandWidget } from '../util/parse_view';
import { perColumn, screen } from '../platform/screen';
import { EmptyBoxIcon } from './empty_box_icon';
import { svgPicture } from './media_icons';
import { ExpandableText } from './expandable_text';

export interface TabCell<T extends number> {
  text: string;
  index: T;
}

/** The review tabs in the order they stand: approved first. */
export const REVIEW_TABS: readonly TabCell<1 | 2 | 3>[] = [
  { text: '审核成功', index: 2 },
  { text: '审核中', index: 1 },
  { text: '审核失败', index: 3 },
];

/** A strip of equal tab cells, 80 design pixels high; a tap also on the shown cell. */
export function TabStrip<T extends number>({
  cells,
  selected,
  onTap,
}: {
  cells: readonly TabCell<T>[];
  selected: T;
  onTap: (index: T) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ flex: 'none', display: 'flex', height: screen.th(80), borderBottom: '1px solid #F1F1F1' }}
    >
      {cells.map((c) => (
        <div
          key={c.index}
          role="tab"
          aria-selected={selected === c.index}
          style={{ flex: 1, display: 'flex' }}
        >
          {expandWidget(c.text, selected, c.index, () => onTap(c.index))}
        </div>
      ))}
    </div>
  );
}

/** The half-transparent black layer with one white word over a whole cover. */
export function CoverWord({ word, radius }: { word: string; radius?: number }) {
  return <div style={coverWordStyle(radius ?? screen.tw(12))}>{word}</div>;
}

// Every veiled cover of a list has the same radius: the rows share its style.
const coverWordStyles = perColumn(() => new Map<number, CSSProperties>());

function coverWordStyle(radius: number): CSSProperties {
  const known = coverWordStyles().get(radius);
  if (known) return known;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    borderRadius: radius,
    background: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: screen.tsp(26),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  coverWordStyles().set(radius, style);
  return style;
}

// The blue dustbin, drawn as the button's picture: a row holds one node for it, not five.
const DUSTBIN_PICTURE = svgPicture(
  '0 0 36 36',
  '<path d="M6 9h24M14 9V6h8v3" fill="none" stroke="#41D2F5" stroke-width="2.4" stroke-linecap="round"/>' +
    '<path d="M9 9l1.6 21h14.8L27 9" fill="none" stroke="#41D2F5" stroke-width="2.4" stroke-linejoin="round"/>' +
    '<path d="M15 14v11M21 14v11" stroke="#41D2F5" stroke-width="2.2" stroke-linecap="round"/>',
);

// The three dots, drawn as the button's picture: a row holds one node for them, not three.
const THREE_DOTS = [8, 20, 32].map((cx) => `M${cx - 3.5} 20a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0z`).join('');
const THREE_DOTS_PICTURE = svgPicture('0 0 40 40', `<path d="${THREE_DOTS}" fill="#9B9B9B"/>`);

// The styles every rejected row shares, made again only when the column changes size.
const rowStyles = perColumn(() => ({
  more: {
    border: 0,
    padding: screen.tw(20),
    cursor: 'pointer',
    lineHeight: 0,
    boxSizing: 'content-box',
    width: screen.tw(40),
    height: screen.tw(40),
    backgroundColor: 'transparent',
    backgroundImage: THREE_DOTS_PICTURE,
    backgroundPosition: 'center',
    backgroundSize: `${screen.tw(40)}px ${screen.tw(40)}px`,
    backgroundRepeat: 'no-repeat',
  } as const,
  dustbin: {
    border: 0,
    padding: screen.tw(8),
    cursor: 'pointer',
    lineHeight: 0,
    boxSizing: 'content-box',
    width: screen.tw(36),
    height: screen.tw(36),
    backgroundColor: 'transparent',
    backgroundImage: DUSTBIN_PICTURE,
    backgroundPosition: 'center',
    backgroundSize: `${screen.tw(36)}px ${screen.tw(36)}px`,
    backgroundRepeat: 'no-repeat',
  } as const,
  reasonBox: { marginTop: screen.tw(16) },
  reason: { color: '#666', fontSize: screen.tsp(24) },
}));
const REASON_WORD: CSSProperties = { color: color_9B, whiteSpace: 'pre' };
const REASON_TOGGLE: CSSProperties = { color: color_41 };

/** The blue dustbin of a rejected row. */
export function DustbinButton({ onTap, label = '删除' }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={rowStyles().dustbin}
    />
  );
}

/** The centred empty view of a list: a picture over its text. */
export function EmptyRecord({ text = '暂无记录', picture }: { text?: string; picture?: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: screen.tw(160) }}
    >
      {picture ?? <EmptyBoxIcon size={screen.tw(160)} />}
      <div style={{ marginTop: screen.tw(24), color: color_9B, fontSize: screen.tsp(28) }}>{text}</div>
    </div>
  );
}

/** The "more" control of a row, with a generous tap area. */
export function MoreButton({ onTap, label = '操作' }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={rowStyles().more}
    />
  );
}

/** The reason of a rejection after "失败原因    ", one line with its "展开" toggle. */
export function RejectReason({ text }: { text: string }) {
  return (
    <ExpandableText
      text={text}
      textLeft="失败原因    "
      textLeftStyle={REASON_WORD}
      maxLines={1}
      style={rowStyles().reason}
      expandStyle={REASON_TOGGLE}
      direction="horizontal"
      alignment="flex-start"
      boxStyle={rowStyles().reasonBox}
    />
  );
}

/** A story's title on at most two lines; "title" stands for a story without one. */
export function StoryTitle({ title }: { title: string }) {
  return (
    <div
      style={{
        fontSize: screen.tsp(30),
        color: '#252525',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title || 'title'}
    </div>
  );
}
