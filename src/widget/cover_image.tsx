import { Suspense, lazy, useRef, type ReactNode } from 'react';
import { overlays } from '../platform/overlay';
import { buildTag, CachedImage, cacheImage } from '../util/parse_view';
import { screen } from '../platform/screen';
import { HotIcon } from './media_icons';
import { PreviewPicture } from './preview_picture';
import css from './cover_image.module.css';

// The gestures load on the first preview; until then the picture shows unzoomed.
const ZoomablePicture = lazy(() => import('./zoomable_picture'));

export interface CoverImageProps {
  /** Address of the picture; "" where the caller has none. */
  cover?: string | null;
  showTag?: boolean;
  shadow?: boolean;
  tagText?: string;
  showHot?: boolean;
  /** While `showHot` is set, draw the bottom gradient as well (default true). */
  hotShadow?: boolean;
  hot?: string;
  width?: number;
  height?: number;
  shadowHeight?: number;
  radius?: number;
  /** Further overlays, drawn last; they may reach outside the box. */
  children?: ReactNode;
  /** A tap on the picture opens the full-screen zoomable preview. */
  preview?: boolean;
}

/** The one picture widget of the app: a cached cover in a fixed box with optional overlays. */
export function CoverImage(props: CoverImageProps) {
  const width = props.width ?? screen.tw(180);
  const height = props.height ?? screen.tw(180);
  const radius = props.radius ?? screen.tw(20);
  const hotShadow = props.hotShadow ?? true;
  const cover = props.cover ?? '';
  const gradient = (hotShadow && props.showHot) || props.shadow;
  const shadowHeight = props.shadowHeight ?? (props.height !== undefined ? props.height / 4 : screen.th(50));
  const drawnOver = gradient || props.showHot || props.showTag || props.children;
  // A picture with nothing over it is its own box: a row of covers holds one node less for each.
  if (!props.preview && !drawnOver)
    return (
      <CachedImage
        url={cover}
        width={width}
        height={height}
        borderRadius={radius}
        fixed
        testId="cover-image"
      />
    );
  const picture = cacheImage(cover, { width, height, borderRadius: radius });
  return (
    <div data-testid="cover-image" className={css.box} style={{ width, height }}>
      {props.preview ? (
        <div role="button" aria-label="查看大图" onClick={() => openCoverPreview(cover)} className={css.zoom}>
          {picture}
        </div>
      ) : (
        picture
      )}
      {gradient && (
        <div
          data-testid="cover-gradient"
          className={css.gradient}
          style={{ width, height: shadowHeight, borderRadius: `0 0 ${radius}px ${radius}px` }}
        />
      )}
      {props.showHot && (
        <div className={css.hot}>
          <HotIcon width={screen.tw(24)} height={screen.th(32)} />
          <span className={css.hotGap} />
          <span className={css.hotText}>{props.hot ?? '0'}</span>
        </div>
      )}
      {props.showTag && <div className={css.tag}>{buildTag(props.tagText ?? '')}</div>}
      {props.children}
    </div>
  );
}

/** Full-screen zoomable view of a picture; one tap anywhere closes it, as does back. */
function openCoverPreview(url: string) {
  return overlays.open((handle) => <CoverPreview url={url} onClose={() => handle.close()} />, {
    modal: true,
    barrierColor: '#000000',
  });
}

function CoverPreview({ url, onClose }: { url: string; onClose: () => void }) {
  const down = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid="cover-preview"
      role="dialog"
      aria-label="大图"
      onPointerDown={(e) => (down.current = { x: e.clientX, y: e.clientY })}
      onClick={(e) => {
        // A drag or pinch that ends on the picture is no tap.
        const d = down.current;
        if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) > 10) return;
        onClose();
      }}
      className={css.preview}
    >
      <Suspense fallback={<PreviewPicture url={url} />}>
        <ZoomablePicture url={url} />
      </Suspense>
    </div>
  );
}
