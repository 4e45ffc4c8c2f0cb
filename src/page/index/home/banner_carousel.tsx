// The home banners: an endless carousel that moves on by itself every 4 s, each banner 0.88 of
// the width so its neighbours show at the sides, the side banners scaled to 0.9.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { BannerData } from '../../../entity/banner_entity';
import { cacheImage } from '../../../util/parse_view';
import { screen } from '../../../util/screen';

export const AUTOPLAY_MS = 4000;

export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: BannerData[];
  onTap: (b: BannerData) => void;
}) {
  const [viewport, api] = useEmblaCarousel({ loop: banners.length > 1, align: 'center', skipSnaps: false });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect);
    api.on('reInit', onSelect);
    onSelect();
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (!api || banners.length < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        // A hidden page (another tab or route on top) does not move its banners.
        if (document.visibilityState === 'visible' && api.rootNode().offsetParent !== null) api.scrollNext();
      }, AUTOPLAY_MS);
    };
    const stop = () => clearInterval(timer);
    api.on('pointerDown', stop);
    api.on('pointerUp', start);
    start();
    return () => {
      stop();
      api.off('pointerDown', stop);
      api.off('pointerUp', start);
    };
  }, [api, banners.length]);

  const height = screen.tw(300);
  return (
    <div ref={viewport} data-testid="banner-carousel" style={{ overflow: 'hidden', height }}>
      <div style={{ display: 'flex', height, touchAction: 'pan-y pinch-zoom' }}>
        {banners.map((b, i) => (
          <div
            key={`${b.id ?? i}-${i}`}
            role="button"
            aria-label={b.title ?? '横幅'}
            data-testid="banner"
            onClick={() => onTap(b)}
            style={{
              flex: '0 0 88%',
              minWidth: 0,
              height,
              transform: i === selected ? 'scale(1)' : 'scale(0.9)',
              transition: 'transform 0.3s',
              cursor: 'pointer',
            }}
          >
            {cacheImage(b.imgPath ?? '', { width: screen.tw(670), height, borderRadius: screen.tw(16) })}
          </div>
        ))}
      </div>
    </div>
  );
}
