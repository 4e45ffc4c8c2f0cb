// The work's pinned, collapsing header: the media fills it at full height; as the page scrolls
// up, a white bar grows opaque over the top of the media, the collapsed title row and the action
// row fade in and the back arrow turns blue. It sticks once it has shrunk to its collapsed height.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { screen } from '../../../platform/screen';
import type { ScrollController } from '../../../widget/controllers';
import { BackArrow } from './detail_icons';
import css from './sticky_header.module.css';
import {
  backArrowBlue,
  maxExtent,
  maxShrink,
  stickyBarColor,
  stickyOpacity,
  type HeaderExtents,
} from './sticky_header_math';

/** What the header is built from: its extents, the scroll it follows and its three slots. */
interface SliverCustomHeaderDelegate {
  extents: HeaderExtents;
  scroll: ScrollController;
  background: ReactNode;
  titleChildren: ReactNode;
  actionChild: ReactNode;
  /** The media is drawn under the header: the back arrow may be white while the bar is clear. */
  overMedia: boolean;
}

/**
 * The natural height of the collapsed rows. The collapsed height of the design counts a status bar
 * that the page does not have; without this the pinned bar keeps that share as an empty band. The
 * observer reports it once the frame is laid out, before it is painted: read here, it would lay
 * out the whole page inside the tap that opened it.
 */
function useRowsHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setHeight(el.offsetHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      // Rounded as the element's own height is.
      setHeight(box ? Math.round(box.blockSize) : el.offsetHeight);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

function useShrink(scroll: ScrollController, limit: number): number {
  const [offset, setOffset] = useState(() => Math.min(limit, scroll.offset));
  useEffect(() => {
    const on = () => setOffset(Math.min(limit, Math.max(0, scroll.offset)));
    scroll.addListener(on);
    on();
    return () => scroll.removeListener(on);
  }, [scroll, limit]);
  return offset;
}

export function StickyHeader({
  extents: design,
  scroll,
  background,
  titleChildren,
  actionChild,
  overMedia,
}: SliverCustomHeaderDelegate) {
  const [rowsRef, rowsHeight] = useRowsHeight();
  const extents: HeaderExtents =
    rowsHeight > 0 && rowsHeight < design.collapsedHeight
      ? { ...design, collapsedHeight: rowsHeight }
      : design;
  const full = maxExtent(extents);
  const range = maxShrink(extents);
  const shrink = useShrink(scroll, range);
  const opacity = stickyOpacity(extents, shrink);
  const rowsShown = opacity > 0;
  return (
    <div data-testid="detail-header" className={css.header} style={{ top: -range, height: full }}>
      <div className={css.media}>{background}</div>
      <div
        data-testid="detail-header-bar"
        className={css.bar}
        style={{
          // Follows the scroll, so the bar stays at the top of the screen while the media slides away.
          top: shrink,
          background: stickyBarColor(extents, shrink),
          paddingTop: extents.paddingTop,
          // While the bar is clear, taps reach the media under it ("查看歌词", the player); the arrow
          // takes its own.
          pointerEvents: rowsShown ? 'auto' : 'none',
        }}
      >
        <div ref={rowsRef}>
          <div className={css.titleRow}>
            <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
              <BackArrow
                width={screen.tw(24)}
                height={screen.th(42)}
                blue={backArrowBlue(extents, shrink, overMedia)}
              />
            </button>
            <div aria-hidden={!rowsShown} className={css.titleChildren} style={{ opacity }}>
              {titleChildren}
            </div>
          </div>
          <div aria-hidden={!rowsShown} style={{ opacity, pointerEvents: rowsShown ? 'auto' : 'none' }}>
            {actionChild}
          </div>
        </div>
      </div>
    </div>
  );
}
