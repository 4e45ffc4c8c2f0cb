// One card of the grid: the cover under a veil with the play mark, the title, the uploader and the
// favourite mark. The cover block follows the picture's shape within 420 to 448 design pixels.
import { memo, useState } from 'react';
import type { CreateStoryItem } from '../../model/create_story_item';
import { COVER_NONE } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { HeaderImg } from '../../widget/comment_icons';
import { PlayBigIcon, Spinner } from '../../widget/media_icons';
import { StoryStar } from '../../widget/story_icons';
import css from './story_card.module.css';

/**
 * All three are design pixels. The width scales the picture, and the other two bound the height of
 * its box.
 */
const CARD_WIDTH = 352;
const MIN_COVER = 420;
const MAX_COVER = 448;

/** Design height of the cover block for a picture of this size. */
function coverHeight(naturalWidth: number, naturalHeight: number): number {
  // A picture that reports no size gets the least height, which also keeps a zero width out of the
  // division below.
  if (naturalWidth <= 0 || naturalHeight <= 0) return MIN_COVER;
  // The picture's height at full card width, held within the limits. A 1000 by 1250 picture gives
  // 352 * 1250 / 1000 = 440 and keeps it; a square one gives 352 and is raised to 420; a 1000 by
  // 2000 one gives 704 and is cut to 448.
  return Math.min(MAX_COVER, Math.max(MIN_COVER, (CARD_WIDTH * naturalHeight) / naturalWidth));
}

/** A card's height before it is measured, in px: cover, two title lines and the uploader row. */
export const estimatedCardHeight = () => screen.th(MIN_COVER) + screen.th(180);

function Cover({ url }: { url: string }) {
  // An empty address starts as failed, so the placeholder shows at once, without a request or a
  // spinner.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(url ? 'loading' : 'failed');
  // Starts at the height `estimatedCardHeight` counts with, so a loaded picture makes the card at
  // most 28 design pixels taller.
  const [height, setHeight] = useState(MIN_COVER);
  const w = screen.tw(CARD_WIDTH);
  return (
    <div className={css.coverBox} style={{ height: `calc(var(--tw) * ${height})` }}>
      {status === 'failed' ? (
        <img src={COVER_NONE} alt="" className={css.coverImg} />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          className={status === 'ready' ? css.coverImg : `${css.coverImg} ${css.coverImgWaiting}`}
          onLoad={(e) => {
            // Both updates fall into one redraw, so the picture appears in a box that already has
            // its final height.
            setHeight(coverHeight(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight));
            setStatus('ready');
          }}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <div className={css.spinnerBox}>
          <Spinner radius={12} dark />
        </div>
      )}
      <div className={css.veil}>
        <PlayBigIcon size={w * 0.22} />
      </div>
    </div>
  );
}

export interface StoryCardProps {
  /**
   * A changed story must come as a new object: the card is memoized and compares its props by
   * identity, so a change made in place may not be drawn.
   */
  story: CreateStoryItem;
  /**
   * Position in the whole list, not in a column; both handlers get it back to find the story.
   */
  index: number;
  onOpen: (index: number) => void;
  onFavorite: (index: number) => void;
}

export const StoryCard = memo(function StoryCard({ story, index, onOpen, onFavorite }: StoryCardProps) {
  const avatar = screen.tw(40);
  const avatarUrl = safeAddress(story.avatar);
  return (
    <div
      data-testid="story-card"
      data-index={index}
      role="link"
      tabIndex={0}
      aria-label={story.title ?? ''}
      onClick={() => onOpen(index)}
      className={css.card}
    >
      <Cover url={safeAddress(story.cover)} />
      <div className={css.title}>{story.title ?? ''}</div>
      <div className={css.foot}>
        <div className={css.uploader}>
          {avatarUrl ? <img src={avatarUrl} alt="" className={css.avatar} /> : <HeaderImg size={avatar} />}
          <span className={css.name}>{story.name ?? ' '}</span>
        </div>
        <button
          type="button"
          aria-label={story.favorite ? '取消收藏' : '收藏'}
          aria-pressed={story.favorite}
          onClick={(e) => {
            // The button lies inside the clickable card, so without this a tap on the star would
            // also open the story.
            e.stopPropagation();
            onFavorite(index);
          }}
          className={css.favorite}
        >
          <StoryStar size={screen.tw(36)} on={story.favorite} />
        </button>
      </div>
    </div>
  );
});
