// The rows of the two tabs. A taken-down work or story wears "已下架" over its cover; what a tap on
// it does is the caller's.
import type { CSSProperties, ReactNode } from 'react';
import { parseNumMax } from '../../util/parse_format';
import { buildTag, color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { GREY_FLAME } from '../../widget/media_icons';
import { CoverWord, MoreButton, StoryTitle } from '../../widget/review_rows';
import type { CreatingStories, Works } from './favorite_rows';
import { StarIcon } from './star_icon';
import css from './favorite_row_views.module.css';

/** A heat as "999+" above 999; a text that is no number counts as 0. */
const heat = (hot: string | number) => parseNumMax(Number.parseInt(String(hot), 10) || 0);

// The flame is a picture made in code, so it alone stays out of the stylesheet.
const flame: CSSProperties = { backgroundImage: GREY_FLAME };
/**
 * Shared by the work rows, so a render builds no new options object.
 */
const WORK_TAG = { color: color_41, plain: true, radius: 30 };

/**
 * Status 1 alone counts as listed. Works.cover turns a missing status into 0, so such a work gets
 * the "down" class and the cover word too. The tap handler stays attached either way, which leaves
 * it to the caller to refuse a taken-down work.
 */
export function WorkRow({ work: w, onTap, onMore }: { work: Works; onTap: () => void; onMore: () => void }) {
  // One value for width and height keeps the cover square.
  const size = screen.tw(120);
  return (
    <div
      data-testid="favorite-work"
      onClick={onTap}
      className={`${css.row} ${w.status === 1 ? css.open : css.down}`}
    >
      <CoverImage cover={w.cover} width={size} height={size} radius={screen.tw(12)}>
        {w.status !== 1 && <CoverWord word="已下架" />}
      </CoverImage>
      <div className={css.main}>
        <div className={css.titleLine}>
          {buildTag(w.typeName, WORK_TAG)}
          <span className={`${css.title} ${css.oneLine}`}>{w.pname}</span>
        </div>
        <div className={`${css.counts} ${css.grey}`}>
          <span data-testid="heat" className={css.heat} style={flame}>
            {heat(w.hot)}
          </span>
          <span className={`${css.names} ${css.oneLine}`}>{w.names}</span>
        </div>
      </div>
      <MoreButton onTap={onMore} />
    </div>
  );
}

/**
 * Has three click targets: the row, the link to the work and the star that cancels. The cover word
 * follows the story's own status, not productStatus, so a listed story whose work was taken down
 * shows no word here.
 */
export function StoryRow({
  story: s,
  onTap,
  onWork,
  onCancel,
}: {
  story: CreatingStories;
  onTap: () => void;
  onWork: () => void;
  onCancel: () => void;
}) {
  // Takes any node as the value because the first line passes a button where the others pass a
  // span. It is called as a plain function, so its elements belong directly to this row.
  const line = (label: string, value: ReactNode) => (
    <div className={css.line}>
      <span className={css.grey}>{label}</span>
      {value}
    </div>
  );
  return (
    <div data-testid="favorite-story" onClick={onTap} className={css.storyRow}>
      <CoverImage
        cover={s.cover}
        width={screen.tw(180)}
        height={screen.tw(240)}
        radius={screen.tw(12)}
        shadow
        showHot
        hot={heat(s.hot)}
      >
        {s.status !== 1 && <CoverWord word="已下架" />}
      </CoverImage>
      <div className={css.storyMain}>
        <StoryTitle title={s.title} />
        {line(
          '关联作品',
          <button
            type="button"
            data-testid="story-work"
            onClick={(e) => {
              // The button lies inside the clickable row; without this the click would bubble up
              // and run onTap as well, acting on the story and the work at once.
              e.stopPropagation();
              onWork();
            }}
            className={`${css.workLink} ${css.oneLine}`}
          >
            {s.pname}
          </button>,
        )}
        {line('登   记  人', <span className={`${css.value} ${css.oneLine}`}>{s.name}</span>)}
        {line('登记时间', <span className={`${css.value} ${css.oneLine}`}>{s.time}</span>)}
      </div>
      <button
        type="button"
        aria-label="取消收藏"
        onClick={(e) => {
          // Keeps a cancel from also counting as a tap on the row.
          e.stopPropagation();
          onCancel();
        }}
        className={css.cancel}
      >
        <StarIcon size={screen.tw(40)} />
      </button>
    </div>
  );
}
