// The cached network image of `parse`: a spinner while it loads, the error picture when it fails.
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { PicturesAfterFirst } from '../platform/first_screen';
import { useRoute } from '../platform/navigator';
import { routeCovered, watchOnScreen, watchRouteCovered } from '../platform/shown_watch';
import { safeAddress } from '../platform/web_address';
import coverNone from '../assets/cover_none.svg';
import css from './cached_image.module.css';

export interface CacheImageOptions {
  /** Logical pixels, taken as given; default `screen.tw(20)`. */
  borderRadius?: number;
  /** Image shown when loading fails; default the empty cover. */
  errorUrl?: string;
  height?: number;
  width?: number;
  /** The first screen's largest picture: fetched at once and before the others, not when laid out. */
  first?: boolean;
  /** Called once the picture has loaded or failed to (not for an address the app may not load). */
  onLoadEnd?: () => void;
}

export const COVER_NONE = coverNone;

/** A picture that stands in a row of boxes on its own (no box around it): it neither grows nor shrinks. */
interface OwnBox {
  fixed?: boolean;
  testId?: string;
}

export function CachedImage({
  url: address,
  fixed,
  testId,
  first,
  onLoadEnd,
  ...o
}: CacheImageOptions & OwnBox & { url?: string }) {
  // An address the app may not load shows the error image, as an empty one does.
  const url = safeAddress(address);
  const afterFirst = useContext(PicturesAfterFirst) && !first;
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(url ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    // A new address starts a new load.
    setShownUrl(url);
    setStatus(url ? 'loading' : 'failed');
  }
  const loading = status === 'loading' && o.height === undefined;
  const fill = o.height === undefined ? undefined : { height: o.height };
  return (
    <span
      data-testid={testId}
      className={`${css.box}${fixed ? ` ${css.fixed}` : ''}${loading ? ` ${css.loading}` : ''}`}
      style={{ width: o.width, height: o.height, borderRadius: o.borderRadius }}
    >
      {/* Beneath the picture, which covers it as soon as the browser draws it: the picture does
          not wait for its load event, which a busy page runs late. */}
      {status === 'loading' && <ImageSpinner />}
      {status === 'failed' ? (
        <img src={o.errorUrl ?? coverNone} alt="" className={css.fill} style={fill} />
      ) : (
        <img
          src={url}
          alt=""
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : afterFirst ? 'low' : undefined}
          decoding="async"
          className={`${css.fill} ${css.picture}`}
          style={fill}
          onLoad={() => {
            setStatus('ready');
            onLoadEnd?.();
          }}
          onError={() => {
            setStatus('failed');
            onLoadEnd?.();
          }}
        />
      )}
    </span>
  );
}

/**
 * The spinner of a picture still loading. It turns only while on screen and its page is not
 * covered: a list holds many lazy pictures that the browser has not fetched yet (and does not
 * fetch under a covering page), and their spinners would keep the page painting. Being told sets
 * its animation straight on the element: a list's spinners hold no state and render no more.
 */
function ImageSpinner() {
  const { key } = useRoute();
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let onScreen = true;
    let covered = routeCovered(key);
    // No animation at all while it cannot be seen: even a paused one keeps the spinner (and what
    // overlaps it) in layers of their own, which every frame of the page then rebuilds.
    const turn = () => (el.style.animation = onScreen && !covered ? SPIN : 'none');
    turn();
    const stopScreen = watchOnScreen(el, (now) => {
      onScreen = now;
      turn();
    });
    const stopRoute = watchRouteCovered(key, (now) => {
      covered = now;
      turn();
    });
    return () => {
      stopScreen();
      stopRoute();
    };
  }, [key]);
  return <span ref={ref} role="progressbar" aria-label="加载中" className={css.spinner} />;
}

const SPIN = 'parse-spin 0.8s linear infinite';

/** A lazy network image, cover-fitted, with a spinner while it loads and the error image when it fails. */
export function cacheImage(url: string | undefined | null, options: CacheImageOptions = {}): ReactNode {
  return <CachedImage url={url ?? ''} {...options} />;
}
