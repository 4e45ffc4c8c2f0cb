// The round control at the right end of a work's row: the icon of what a tap on it does, and the
// ring of how far the work has played. A tap on it stays off the row beneath.
import { screen } from '../platform/screen';
import { CircleIcon, type CircleKind } from './media_icons';
import css from './play_control.module.css';
import { ProgressRing } from './progress_ring';

/** Stop while the work plays; else what a tap does for its type: lyrics open, a video opens, audio plays. */
export function playIcon(playing: boolean, type: string | null | undefined): CircleKind {
  return playing ? 'stop' : type === 'word' ? 'view' : type === 'movie' ? 'video' : 'play';
}

interface PlayControlProps {
  playing: boolean;
  kind: CircleKind;
  /** How far the ring is drawn, 0 to 1. */
  progress: number;
  /** Logical pixels from the control's top to the icon and to the ring. */
  iconTop: number;
  ringTop: number;
  onTap: () => void;
}

export function PlayControl({ playing, kind, progress, iconTop, ringTop, onTap }: PlayControlProps) {
  return (
    <div
      role="button"
      aria-label={playing ? '暂停' : '播放'}
      data-testid="play-control"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      className={css.control}
    >
      <div className={css.icon} style={{ top: iconTop }}>
        <CircleIcon
          kind={kind}
          width={screen.tw(40)}
          height={kind === 'view' || kind === 'video' ? screen.tw(32) : screen.tw(40)}
        />
      </div>
      <ProgressRing value={progress} size={screen.tw(38)} className={css.ring} style={{ top: ringTop }} />
    </div>
  );
}
