// The home banners: an endless carousel that moves on by itself every 4 s, each banner 0.88 of
// the width so its neighbours show at the sides, the side banners scaled to 0.9. It is the
// browser's own scroll with snap points, so neither a swipe nor a slide runs script every frame.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BannerData } from '../../../entity/banner_entity';
import { firstPictureLoaded } from '../../../platform/first_screen';
import { usePageShown } from '../../../util/keep_alive';
import { cacheImage } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { useOnScreen, useRouteCovered } from '../../../util/use_shown';
import css from './banner_carousel.module.css';

const AUTOPLAY_MS = 4000;
const ITEM = 0.88;
const SIDE_SCALE = 0.9;
const scaleByScroll =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline: view()');

/**
 * The banner each slot of the strip shows: copies of the last banners, every banner, copies of
 * the first ones. Two copies a side keep both neighbours in view while a slide runs onto a copy.
 */
export function loopStrip(count: number): { slots: number[]; copies: number } {
  const copies = count > 1 ? Math.min(count, 2) : 0;
  const all = Array.from({ length: count }, (_, i) => i);
  return { slots: [...all.slice(count - copies), ...all, ...all.slice(0, copies)], copies };
}

/** The slot among the real banners that shows what `slot` shows; the strip jumps there unseen. */
export function homeSlot(slot: number, count: number, copies: number): number {
  if (slot < copies) return slot + count;
  if (slot >= copies + count) return slot - count;
  return slot;
}

// The stylesheet's slot is ITEM of the strip as well. With a 6 % spacer at each end, slot n is centred when the strip is scrolled by n items.
const slotWidth = (el: HTMLElement) => el.clientWidth * ITEM;
const slotAt = (el: HTMLElement) => Math.round(el.scrollLeft / (slotWidth(el) || 1));

export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: BannerData[];
  onTap: (b: BannerData) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const count = banners.length;
  const { slots, copies } = useMemo(() => loopStrip(count), [count]);
  const [selected, setSelected] = useState(0);
  const [touched, setTouched] = useState(false);
  const pageShown = usePageShown();
  const covered = useRouteCovered();
  const onScreen = useOnScreen(viewport);
  const running = count > 1 && pageShown && !covered && onScreen && !touched;

  // On the first real banner before the strip is first painted; in the frame, not at once: the
  // strip's width read right after the build lays out the whole page inside the build's own task.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const frame = requestAnimationFrame(() => {
      el.scrollLeft = copies * slotWidth(el);
      setSelected(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [count, copies]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const onScroll = () => {
      if (!scaleByScroll) setSelected(slots[slotAt(el)] ?? 0);
    };
    // Settled on a copy: the same picture at its real slot, so the loop never reaches an end.
    const onSettled = () => {
      const slot = slotAt(el);
      const home = homeSlot(slot, count, copies);
      if (home !== slot) el.scrollLeft = home * slotWidth(el);
    };
    const native = 'onscrollend' in window;
    // Without a native end of scroll (WebKit), the end is a pause in the scroll events after the
    // finger is lifted: a finger resting on the strip stops them too, and a jump would move the
    // picture under it.
    let settle: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    const settleLater = () => {
      clearTimeout(settle);
      if (!touching) settle = setTimeout(onSettled, 150);
    };
    const onScrollAndSettle = () => {
      onScroll();
      if (!native) settleLater();
    };
    const onTouchStart = () => {
      touching = true;
      clearTimeout(settle);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      touching = false;
      settleLater();
    };
    // With the scale drawn by the scroll itself and a native end of scroll, no script runs while
    // the strip moves: a scroll listener alone would make every frame of a slide a main-thread one.
    const listens = !(scaleByScroll && native);
    if (listens) el.addEventListener('scroll', onScrollAndSettle, { passive: true });
    if (native) el.addEventListener('scrollend', onSettled);
    else {
      el.addEventListener('touchstart', onTouchStart, { passive: true });
      el.addEventListener('touchend', onTouchEnd, { passive: true });
      el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    }
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScrollAndSettle);
      el.removeEventListener('scrollend', onSettled);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [slots, count, copies]);

  // Slides only while it can be seen and no finger is on it; a finger lifted starts the 4 s again.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const el = viewport.current;
      if (!el || document.visibilityState !== 'visible') return;
      el.scrollTo({ left: (slotAt(el) + 1) * slotWidth(el), behavior: 'smooth' });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [running]);

  // Built again only for new banners or a new centre banner: a slide stopped or started (a finger
  // on it, the page covered or scrolled away) changes nothing in the strip.
  const strip = useMemo(() => {
    const height = screen.tw(300);
    const spacer = <div className={css.spacer} />;
    return (
      <>
        {spacer}
        {slots.map((banner, slot) => {
          const b = banners[banner];
          const real = slot >= copies && slot < copies + count;
          return (
            <div
              key={`${slot}-${b.id ?? banner}`}
              {...(real
                ? { role: 'button', 'aria-label': b.title ?? '横幅', 'data-testid': 'banner' }
                : { 'aria-hidden': true, 'data-testid': 'banner-copy' })}
              onClick={() => onTap(b)}
              className={scaleByScroll ? `banner-slot ${css.slot}` : css.slot}
              style={
                scaleByScroll
                  ? undefined
                  : {
                      transform: banner === selected ? 'scale(1)' : `scale(${SIDE_SCALE})`,
                      transition: 'transform 0.3s',
                    }
              }
            >
              {cacheImage(b.imgPath ?? '', {
                width: screen.tw(670),
                height,
                borderRadius: screen.tw(16),
                first: slot === copies,
                onLoadEnd: slot === copies ? firstPictureLoaded : undefined,
              })}
            </div>
          );
        })}
        {spacer}
      </>
    );
  }, [banners, slots, copies, count, selected, onTap]);
  return (
    <div
      ref={viewport}
      data-testid="banner-carousel"
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      className={css.viewport}
      style={{ overflowX: count > 1 ? 'auto' : 'hidden' }}
    >
      {strip}
    </div>
  );
}
