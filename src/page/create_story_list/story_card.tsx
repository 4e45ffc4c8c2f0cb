// One card of the grid: the cover under a veil with the play mark, the title, the uploader and the
// favourite mark. The cover block follows the picture's shape within 420 to 448 design pixels.
import { memo, useState } from 'react';
import type { CreateStoryItem } from '../../model/create_story_item';
import { COVER_NONE, color_33, color_99 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { HeaderImg } from '../../widget/comment_icons';
import { PlayBigIcon, Spinner } from '../../widget/media_icons';
import { StoryStar } from '../../widget/story_icons';

const CARD_WIDTH = 352;
const MIN_COVER = 420;
const MAX_COVER = 448;

/** Design height of the cover block for a picture of this size. */
function coverHeight(naturalWidth: number, naturalHeight: number): number {
  if (naturalWidth <= 0 || naturalHeight <= 0) return MIN_COVER;
  return Math.min(MAX_COVER, Math.max(MIN_COVER, (CARD_WIDTH * naturalHeight) / naturalWidth));
}

/** A card's height before it is measured, in px: cover, two title lines and the uploader row. */
export const estimatedCardHeight = () => screen.th(MIN_COVER) + screen.th(180);

function Cover({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(url ? 'loading' : 'failed');
  const [height, setHeight] = useState(MIN_COVER);
  const w = screen.tw(CARD_WIDTH);
  return (
    <div style={{ position: 'relative', width: '100%', height: screen.tw(height), background: '#eee' }}>
      {status === 'failed' ? (
        <img
          src={COVER_NONE}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: status === 'ready' ? 1 : 0,
          }}
          onLoad={(e) => {
            setHeight(coverHeight(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight));
            setStatus('ready');
          }}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner radius={12} dark />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayBigIcon size={w * 0.22} />
      </div>
    </div>
  );
}

export interface StoryCardProps {
  story: CreateStoryItem;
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
      style={{ background: '#fff', borderRadius: screen.tw(12), overflow: 'hidden', cursor: 'pointer' }}
    >
      <Cover url={safeAddress(story.cover)} />
      <div
        style={{
          margin: `${screen.th(16)}px ${screen.tw(16)}px 0`,
          fontSize: screen.tsp(28),
          color: color_33,
          lineHeight: 1.4,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {story.title ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${screen.th(16)}px ${screen.tw(16)}px ${screen.th(20)}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: screen.tw(10) }}>
          {avatarUrl ? (
            <img
              src={avatarUrl}
              alt=""
              style={{ width: avatar, height: avatar, borderRadius: '50%', flex: 'none' }}
            />
          ) : (
            <HeaderImg size={avatar} />
          )}
          <span
            style={{
              fontSize: screen.tsp(24),
              color: color_99,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {story.name ?? ' '}
          </span>
        </div>
        <button
          type="button"
          aria-label={story.favorite ? '取消收藏' : '收藏'}
          aria-pressed={story.favorite}
          onClick={(e) => {
            e.stopPropagation();
            onFavorite(index);
          }}
          style={{
            border: 0,
            padding: screen.tw(6),
            margin: -screen.tw(6),
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <StoryStar size={screen.tw(36)} on={story.favorite} />
        </button>
      </div>
    </div>
  );
});
