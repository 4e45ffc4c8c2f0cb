// The home tab's weekly strip: columns of two chart cards that play a work's audio in place. It
// pauses when a registered-works player starts and tells those players to pause when it plays.
import { appNavigator } from '../../../platform/navigator';
import type { WorkInfo } from '../../../model/work_info';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { CircleIcon, PlayingBars } from '../../../widget/media_icons';
import { announcePlay, PlayGroup, usePauseOnPlayBus } from '../../../widget/play_coordination';
import { HiddenPlayerView } from '../../../widget/hidden_player_view';
import { ProgressRing } from '../../../widget/progress_ring';
import { useRankPlayer, useRouteDeactivate, type RankPlayer } from '../../../widget/rank_player';
import { useStagedCount } from '../../../platform/first_screen';
import { useEffect, useRef } from 'react';
import css from './original_rank.module.css';

/** After a deactivation the strip counts as paused this much later. */
export const DEACTIVATE_PAUSE_MS = 50;

const openDetail = (w: WorkInfo) => void appNavigator.push('/work_detail', { id: w.id, type: w.type });

/** Columns the screen's width can show; the others are built after the first paint. */
const FIRST_COLUMNS = 3;

/**
 * All cards share the one player behind `rank`, so starting a work replaces the one before it.
 * Cards change it through `rank.play` and draw themselves from `rank.url`, `rank.progress` and
 * `isPlaying`.
 */
export function OriginalRank({ list }: { list: WorkInfo[][] }) {
  const columns = useStagedCount(list.length, FIRST_COLUMNS);
  // Runs on pausing as well as on starting, so a tap that pauses also announces.
  const rank = useRankPlayer({ onToggle: () => announcePlay(PlayGroup.buildRegistration) });
  // Kept in a ref so that setting it causes no render and the cleanup below sees the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePauseOnPlayBus(PlayGroup.originalRank, () => rank.paused, rank.pause);
  // Silences the player at once, but leaves the strip's own state, and so its buttons, to change
  // after the delay. Clearing first keeps a second deactivation from leaving two timers pending.
  useRouteDeactivate(() => {
    if (rank.paused) return;
    void rank.player?.pause();
    clearTimeout(timer.current);
    timer.current = setTimeout(rank.pause, DEACTIVATE_PAUSE_MS);
  });
  // Without this cleanup a strip unmounted within the delay would still have `rank.pause` called
  // on it.
  useEffect(() => {
    console.log('触发dispose生命周期');
    return () => clearTimeout(timer.current);
  }, []);

  // The hidden view is keyed by `rank.generation`, so a new generation mounts it afresh instead of
  // reusing the view bound to the earlier player.
  return (
    <div>
      <div data-testid="weekly-strip" className={css.strip}>
        {list.slice(0, columns).map((column, i) => (
          <div key={i} className={css.column}>
            {column.map((w, j) => (
              <WeekCard key={`${w.id}-${j}`} work={w} rank={rank} />
            ))}
          </div>
        ))}
        {/* Keeps the right edge as far from the last column as the first is from the left. */}
        <div className={css.end} />
      </div>
      {rank.player && (
        <HiddenPlayerView key={rank.generation} player={rank.player} height={0} callback={rank.onStatus} />
      )}
    </div>
  );
}

function WeekCard({ work, rank }: { work: WorkInfo; rank: RankPlayer }) {
  // Matched by address, not by id: two cards with the same address show as playing together.
  const playing = rank.isPlaying(work.videoPath);
  // Only the card whose address is loaded shows progress. At 1 the ring falls back to empty, so a
  // finished track doesn't keep a full one.
  const loaded = !!work.videoPath && work.videoPath === rank.url && rank.progress < 1;
  const size = screen.tw(218);
  const lyrics = work.type === 'word';
  // Unlike the play button, the ring ignores the type: it plays any work that has an address and
  // does nothing without one.
  const onRing = () => {
    if (work.videoPath) rank.play(work.videoPath);
  };
  // Plays songs and videos that have an address; a "movie", or a song without one, opens its
  // detail instead.
  const onPlayButton = () => {
    if ((work.type === 'song' || work.type === 'video') && work.videoPath) rank.play(work.videoPath);
    else openDetail(work);
  };
  return (
    <div data-testid="week-card" role="button" onClick={() => openDetail(work)} className={css.card}>
      <CoverImage
        cover={work.cover ?? ''}
        width={size}
        height={size}
        radius={screen.tw(16)}
        showHot
        hot={work.hot}
      >
        {playing && !lyrics && (
          <div className={css.playingCover}>
            <PlayingBars width={screen.tw(50)} height={screen.tw(50)} />
            <div className={css.stop}>
              <CircleIcon kind="stop" width={screen.tw(48)} height={screen.tw(48)} color="#fff" />
            </div>
          </div>
        )}
        <div
          role="button"
          aria-label="播放进度"
          onClick={(e) => {
            // The ring lies inside the card, whose own click would otherwise open the detail page
            // too.
            e.stopPropagation();
            onRing();
          }}
          className={css.ring}
        >
          <ProgressRing value={loaded ? rank.progress : 0} size={screen.tw(48)} />
        </div>
        {!lyrics && (
          <div
            role="button"
            aria-label={playing ? '暂停' : '播放'}
            data-testid="week-play"
            onClick={(e) => {
              // Without this, a work that opens its detail from here would push that page twice.
              e.stopPropagation();
              onPlayButton();
            }}
            className={playing ? `${css.play} ${css.underRing}` : css.play}
          >
            {!playing && <PlayIcon size={screen.tw(48)} />}
          </div>
        )}
      </CoverImage>
      <div className={css.name}>{work.name || ' '}</div>
      <div className={css.performers}>{work.performer.join(',')}</div>
    </div>
  );
}

/**
 * The triangle's corners average to (24,24), the circle's center, so it looks centered though its
 * box sits to the right.
 */
function PlayIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} className={css.playIcon}>
      <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth="2" />
      <path d="M19 15 L34 24 L19 33 Z" fill="#fff" />
    </svg>
  );
}
