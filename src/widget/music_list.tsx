// The recognised works of a result or of the history, one row each. Melodies and recordings play
// in place through the list's one player (hidden_player_view.tsx); a tap elsewhere opens the work.
import type { ReactNode } from 'react';
import type { MusicItem } from '../entity/recognize_history_entity';
import { appNavigator } from '../platform/navigator';
import { hotText } from '../util/music_items';
import { parseBaseType } from '../util/parse_format';
import { buildTag, color_41, color_B5 } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import css from './music_list.module.css';
import { EmptyBoxIcon } from './empty_box_icon';
import { useListPlayer } from './hidden_player_view';
import { HotIcon, PlayingBars } from './media_icons';
import { PlayControl, playIcon } from './play_control';
import { ArrowUpIcon, FooterWave, QuestionMarkIcon } from './recognize_icons';

/**
 * What the list needs from its page; `type` matters only while `list` is empty.
 */
export interface MusicListProps {
  list: readonly MusicItem[];
  /** Edge of each row's square cover in design pixels. */
  height: number;
  /** "result" or "history": which empty state shows. */
  type: string;
}

/**
 * A missing id goes out as an empty string and a null type as undefined; `void` drops whatever
 * `push` returns, so a caller does not wait for the page.
 */
export const openMusicItem = (item: MusicItem) =>
  void appNavigator.push('/work_detail', { id: item.id ?? '', type: item.type ?? undefined });

/** The type tag of a recognised work, on a row and on a card. */
export function musicTag(item: MusicItem): ReactNode {
  return buildTag(parseBaseType(item.type), {
    plain: true,
    color: color_B5,
    textColor: color_41,
    radius: 44,
    fontSize: 20,
  });
}

/**
 * The types whose control plays in place. Others, such as 'word' or 'movie', open their detail
 * from the control too.
 */
const plays = (item: MusicItem) => item.type === 'song' || item.type === 'video';

export function MusicList({ list, height, type }: MusicListProps) {
  // Called before the empty return, since React needs the same hooks on each render and a list may
  // go from empty to filled.
  const lp = useListPlayer();
  if (list.length === 0) return type === 'result' ? <ResultEmpty /> : <HistoryEmpty />;
  // Rows are matched to the player by file path, so two entries with the same path light up
  // together. At progress 1 the overlay goes, even if the player is not marked paused.
  const overlaid = (item: MusicItem) => !lp.paused && lp.progress < 1 && item.videoPath === lp.url;
  // The index in the key keeps repeated or missing ids apart. `lp.view` is drawn inside the list,
  // so the player's view goes with it when the list empties.
  return (
    <div className={css.list} data-testid="music-list">
      {list.map((item, i) => (
        <div key={`${item.id ?? ''}-${i}`} className={i > 0 ? css.ruled : undefined}>
          <MusicRow
            item={item}
            size={height}
            overlaid={overlaid(item)}
            playing={lp.isPlaying(item.videoPath)}
            progress={lp.progress}
            onControl={() => {
              // A playable work without a file does nothing here: it neither plays nor falls back
              // to its detail page.
              if (!plays(item)) openMusicItem(item);
              else if (item.videoPath) lp.play(item.videoPath);
            }}
          />
        </div>
      ))}
      {lp.view}
    </div>
  );
}

interface MusicRowProps {
  item: MusicItem;
  size: number;
  overlaid: boolean;
  playing: boolean;
  /**
   * The one player's progress, handed to every row alike; a row shows it only while `playing`.
   */
  progress: number;
  onControl: () => void;
}

/**
 * The control lies inside the clickable row, so its tap must not bubble up to the row's handler,
 * or a song would start and its page open at once.
 */
function MusicRow({ item, size, overlaid, playing, progress, onControl }: MusicRowProps) {
  const icon = playIcon(playing, item.type);
  return (
    <div role="button" data-testid="music-row" onClick={() => openMusicItem(item)} className={css.row}>
      <CoverImage
        cover={item.cover ?? ''}
        width={screen.tw(size)}
        height={screen.tw(size)}
        radius={screen.tw(12)}
      >
        {overlaid && (
          <div data-testid="music-playing" className={css.playing}>
            <PlayingBars width={screen.tw(40)} height={screen.tw(40)} />
          </div>
        )}
      </CoverImage>
      <div className={css.text}>
        <div className={css.titleLine}>
          {musicTag(item)}
          <span className={css.name}>{item.name ?? ''}</span>
        </div>
        <div className={css.infoLine}>
          <HotIcon grey width={screen.tw(24)} height={screen.tw(32)} />
          <span className={css.hot}>{hotText(item.hot)}</span>
          <span className={css.subtitle}>{item.subtitle ?? ''}</span>
        </div>
      </div>
      <PlayControl
        playing={playing}
        kind={icon}
        progress={playing ? progress : 0}
        iconTop={screen.tw(30)}
        ringTop={screen.tw(30)}
        onTap={onControl}
      />
    </div>
  );
}

/** Nothing recognised: a tap on the pictures or the text goes back to listen again. */
function ResultEmpty() {
  return (
    <div className={css.resultEmpty}>
      <div className={css.resultMain}>
        <div className={css.emptyTop} />
        <div role="button" onClick={() => appNavigator.pop()} className={css.again}>
          <QuestionMarkIcon size={screen.tw(216)} />
          <div className={css.gap} />
          <ArrowUpIcon size={screen.tw(26)} />
          <div className={css.gap} />
          <span className={css.emptyText}>点击重新识别</span>
        </div>
      </div>
      <FooterWave width="100%" height={screen.th(212)} />
    </div>
  );
}

/**
 * Unlike the empty result, nothing here reacts to a tap.
 */
function HistoryEmpty() {
  return (
    <div className={css.historyEmpty}>
      <div className={css.emptyTop} />
      <EmptyBoxIcon size={screen.tw(96)} />
      <div className={css.gap} />
      <span className={css.emptyText}>暂无内容</span>
    </div>
  );
}
