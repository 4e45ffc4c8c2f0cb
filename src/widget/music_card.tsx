// A short recognition result, one to five works, as a carousel of large cards: each 0.8 of the
// width with its neighbours scaled to 0.9 at the sides, no loop. A card plays nothing; a tap
// anywhere on it opens the work.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { MusicItem } from '../entity/recognize_history_entity';
import { hotText } from '../util/music_items';
import { cacheImage, colorOf, color_25, color_41, color_9B } from '../util/parse_view';
import { screen } from '../platform/screen';
import { HotIcon, PlayBigIcon } from './media_icons';
import { musicTag, openMusicItem, type MusicListProps } from './music_list';

const SIDE_SCALE = 0.9;

export function MusicListCard({ list }: MusicListProps) {
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const on = () => setSelected(api.selectedScrollSnap());
    api.on('select', on);
    api.on('reInit', on);
    return () => {
      api.off('select', on);
      api.off('reInit', on);
    };
  }, [api]);
  return (
    <div data-testid="music-cards" style={{ position: 'relative', height: '100%', paddingTop: 10 }}>
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {list.map((item, i) => (
            <div
              key={`${item.id ?? ''}-${i}`}
              style={{
                flex: '0 0 80%',
                minWidth: 0,
                display: 'flex',
                justifyContent: 'center',
                transform: i === selected ? undefined : `scale(${SIDE_SCALE})`,
                transition: 'transform 0.3s',
              }}
            >
              <MusicCard item={item} />
            </div>
          ))}
        </div>
      </div>
      <div
        data-testid="music-card-dots"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 5,
          display: 'flex',
          justifyContent: 'center',
          gap: screen.tw(8),
        }}
      >
        {list.map((_, i) => (
          <span
            key={i}
            data-current={i === selected}
            style={{
              width: screen.tw(10),
              height: screen.tw(10),
              borderRadius: '50%',
              background: i === selected ? color_41 : colorOf(0xffd8d8d8),
            }}
          />
        ))}
      </div>
    </div>
  );
}

function MusicCard({ item }: { item: MusicItem }) {
  const side = `0 ${screen.tw(30)}px`;
  // A clipped line shrinks in a column short of room: the lines keep their height, the cover yields.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 'none' } as const;
  return (
    <div
      role="button"
      data-testid="music-card"
      onClick={() => openMusicItem(item)}
      style={{
        width: screen.tw(580),
        maxHeight: screen.th(826),
        marginBottom: screen.th(48),
        background: '#fff',
        borderRadius: screen.tw(20),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: screen.tw(592),
          flex: '0 1 auto',
          minHeight: 0,
          overflow: 'hidden',
        }}
      >
        {cacheImage(item.cover ?? '', { height: screen.tw(592), borderRadius: 0 })}
        <PlayBigIcon
          size={screen.tw(100)}
          style={{ position: 'absolute', left: screen.tw(240), top: screen.tw(220) }}
        />
      </div>
      <div style={{ marginTop: screen.th(10), flex: 'none' }}>{musicTag(item)}</div>
      <div
        style={{
          ...line,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: side,
          margin: `${screen.th(10)}px 0 ${screen.th(22)}px`,
          color: color_25,
          fontSize: screen.tsp(32),
        }}
      >
        {item.name ?? ''}
      </div>
      <div
        style={{
          ...line,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: side,
          marginBottom: screen.th(20),
          color: color_9B,
          fontSize: screen.tsp(24),
        }}
      >
        {item.subtitle ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: screen.th(20), flex: 'none' }}>
        <HotIcon grey width={screen.tw(24)} height={screen.tw(32)} />
        <span style={{ marginLeft: screen.tw(12), color: color_9B, fontSize: screen.tsp(24) }}>
          {hotText(item.hot)}
        </span>
      </div>
    </div>
  );
}
