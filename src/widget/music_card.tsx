// A short recognition result, one to five works, as a carousel of large cards: each 0.8 of the
// width with its neighbours scaled to 0.9 at the sides, no loop. A card plays nothing; a tap
// anywhere on it opens the work.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { MusicItem } from '../entity/recognize_history_entity';
import { hotText } from '../util/music_items';
import { cacheImage } from '../util/parse_view';
import { screen } from '../platform/screen';
import { HotIcon, PlayBigIcon } from './media_icons';
import css from './music_card.module.css';
import { musicTag, openMusicItem, type MusicListProps } from './music_list';

/**
 * Embla owns the scroll position; `selected` copies its snap index into React state, and both the
 * side scaling and the dots are drawn from that one number, so they agree.
 */
export function MusicListCard({ list }: MusicListProps) {
  // Without containment the first and last cards can reach the centre too, and each card keeps a
  // snap of its own. Comparing a snap index with a list index relies on that.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // The api is undefined until Embla has its viewport node; the effect runs again once it
    // arrives.
    if (!api) return;
    const on = () => setSelected(api.selectedScrollSnap());
    api.on('select', on);
    // A re-initialisation, such as after the slides change, can move the selection, so the index
    // is read again.
    api.on('reInit', on);
    return () => {
      api.off('select', on);
      api.off('reInit', on);
    };
  }, [api]);
  // Slide keys join id and index, so repeated or missing ids stay distinct: ids 7, none, 7 give
  // "7-0", "-1" and "7-2".
  return (
    <div data-testid="music-cards" className={css.cards}>
      <div ref={viewport} className={css.viewport}>
        <div className={css.track}>
          {list.map((item, i) => (
            <div
              key={`${item.id ?? ''}-${i}`}
              className={i === selected ? css.slide : `${css.slide} ${css.side}`}
            >
              <MusicCard item={item} />
            </div>
          ))}
        </div>
      </div>
      <div data-testid="music-card-dots" className={css.dots}>
        {list.map((_, i) => (
          <span
            key={i}
            data-current={i === selected}
            className={i === selected ? `${css.dot} ${css.current}` : css.dot}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Missing cover, name or subtitle falls back to an empty string, so the card keeps the same
 * elements for an incomplete work. The flame's 24 by 32 has the 3:4 shape of its 12 by 16 view
 * box, so it fills its size.
 */
function MusicCard({ item }: { item: MusicItem }) {
  return (
    <div role="button" data-testid="music-card" onClick={() => openMusicItem(item)} className={css.card}>
      <div className={css.coverBox}>
        {cacheImage(item.cover ?? '', { height: screen.tw(592), borderRadius: 0 })}
        <PlayBigIcon size={screen.tw(100)} className={css.play} />
      </div>
      <div className={css.tagLine}>{musicTag(item)}</div>
      <div className={css.name}>{item.name ?? ''}</div>
      <div className={css.subtitle}>{item.subtitle ?? ''}</div>
      <div className={css.hotLine}>
        <HotIcon grey width={screen.tw(24)} height={screen.tw(32)} />
        <span className={css.hot}>{hotText(item.hot)}</span>
      </div>
    </div>
  );
}
