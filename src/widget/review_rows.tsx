// Pieces of the lists by review state (registrations, stories, favourites): the strip of equal
// tabs, the dark layer with a word over a cover, the dustbin and reason of a rejected row and
// "暂无记录".
import type { CSSProperties, ReactNode } from 'react';
import { expandWidget } from '../util/parse_view';
import { screen } from '../platform/screen';
import { EmptyBoxIcon } from './empty_box_icon';
import { svgPicture } from './media_icons';
import { ExpandableText } from './expandable_text';
import css from './review_rows.module.css';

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
    <div role="tablist" className={css.tabs}>
      {cells.map((c) => (
        <div key={c.index} role="tab" aria-selected={selected === c.index} className={css.tab}>
          {expandWidget(c.text, selected, c.index, () => onTap(c.index))}
        </div>
      ))}
    </div>
  );
}

/** The half-transparent black layer with one white word over a whole cover. */
export function CoverWord({ word, radius }: { word: string; radius?: number }) {
  return (
    <div className={css.coverWord} style={radius === undefined ? undefined : { borderRadius: radius }}>
      {word}
    </div>
  );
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

const MORE: CSSProperties = { backgroundImage: THREE_DOTS_PICTURE };
const DUSTBIN: CSSProperties = { backgroundImage: DUSTBIN_PICTURE };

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
      className={css.dustbin}
      style={DUSTBIN}
    />
  );
}

/** The centred empty view of a list: a picture over its text. */
export function EmptyRecord({ text = '暂无记录', picture }: { text?: string; picture?: ReactNode }) {
  return (
    <div className={css.empty}>
      {picture ?? <EmptyBoxIcon size={screen.tw(160)} />}
      <div className={css.emptyText}>{text}</div>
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
      className={css.more}
      style={MORE}
    />
  );
}

/** The reason of a rejection after "失败原因    ", one line with its "展开" toggle. */
export function RejectReason({ text }: { text: string }) {
  return (
    <ExpandableText
      text={text}
      textLeft="失败原因    "
      textLeftClassName={css.reasonWord}
      maxLines={1}
      // The widget measures the text in this font, so it stays a style.
      style={{ color: '#666', fontSize: screen.tsp(24) }}
      expandClassName={css.reasonToggle}
      direction="horizontal"
      alignment="flex-start"
      boxClassName={css.reasonBox}
    />
  );
}

/** A story's title on at most two lines; "title" stands for a story without one. */
export function StoryTitle({ title }: { title: string }) {
  return <div className={css.storyTitle}>{title || 'title'}</div>;
}
