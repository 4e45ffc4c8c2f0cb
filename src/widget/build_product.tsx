/*
 * Turns a list of works into tappable rows and keeps no state of its own, so what is drawn follows
 * the list passed in. Missing fields get their fallback where they are used, and a partly filled
 * work still draws a whole row. The type text is shortened before it goes to the tag builder, and
 * the icon and cover sizes are converted through the screen helper.
 */
import type { ConnectWork } from '../model/common';
import { appNavigator } from '../platform/navigator';
import { buildTag } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import css from './build_product.module.css';
import rowCss from './work_row.module.css';
import { HotIcon } from './media_icons';

export interface BuildProductProps {
  list: ConnectWork[];
}

/** The tag of a musician's work: the first two characters of its type text. */
export function productTag(type: string | null | undefined): string {
  if (type === null || type === undefined) return ' ';
  // Spreading counts code points, not UTF-16 units, so a character outside the basic plane is not
  // cut in half. "原创歌曲" gives "原创"; a text of one or two characters, or an empty one, comes back
  // unchanged.
  return [...type].length > 2 ? [...type].slice(0, 2).join('') : type;
}

function SongIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden>
      <path
        d="M6 3 V11.5 A2 2 0 1 1 4.5 9.6 V3.6 L13 2 V10 A2 2 0 1 1 11.5 8.1 V4 L6 5"
        fill="none"
        stroke="#9B9B9B"
        strokeWidth="1.3"
      />
    </svg>
  );
}

/** A musician's works: cover, type tag, title, heat and play count; a row opens the work. */
export function BuildProduct({ list }: BuildProductProps) {
  // A work without an id is keyed by its position and opens the detail page with an empty id. The
  // ruled class starts at the second row, so no rule stands above the first.
  return (
    <div data-testid="build-product">
      {list.map((w, i) => (
        <div
          key={w.id ?? i}
          role="button"
          data-testid="product-row"
          onClick={() => void appNavigator.push('/work_detail', { id: w.id ?? '' })}
          className={i > 0 ? `${rowCss.row} ${rowCss.ruled}` : rowCss.row}
        >
          <CoverImage
            cover={w.cover ?? ''}
            width={screen.tw(120)}
            height={screen.tw(120)}
            radius={screen.tw(16)}
          />
          <div className={rowCss.text}>
            <div className={rowCss.titleLine}>
              {buildTag(productTag(w.type), { plain: true, radius: 44, textColor: '#41D2F5', fontSize: 20 })}
              <span className={rowCss.name}>{w.name ?? ' '}</span>
            </div>
            <div className={css.counts}>
              <HotIcon grey width={screen.tw(24)} height={screen.th(32)} />
              <span className={css.gap} />
              <span className={css.count}>{w.hot ?? '0'}</span>
              <span className={css.wideGap} />
              <SongIcon size={screen.tw(32)} />
              <span className={css.gap} />
              <span className={css.count}>{w.song ?? '0'}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
