// The recognised works of a result or of the history, one row each. Melodies and recordings play
// in place through the list's one player (hidden_player_view.tsx); a tap elsewhere opens the work.
import type { ReactNode } from 'react';
import type { MusicItem } from '../entity/recognize_history_entity';
import { appNavigator } from '../platform/navigator';
import { hotText } from '../util/music_items';
import { parseBaseType } from '../util/parse_format';
import { buildTag, color_25, color_41, color_9B, color_B5, color_E7 } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { EmptyBoxIcon } from './empty_box_icon';
import { useListPlayer } from './hidden_player_view';
import { HotIcon, PlayingBars } from './media_icons';
import { PlayControl, playIcon } from './play_control';
import { ArrowUpIcon, FooterWave, QuestionMarkIcon } from './recognize_icons';

export interface MusicListProps {
  list: readonly MusicItem[];
  /** Edge of each row's square cover in design pixels. */
  height: number;
  /** "result" or "history": which empty state shows. */
  type: string;
}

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

const plays = (item: MusicItem) => item.type === 'song' || item.type === 'video';

export function MusicList({ list, height, type }: MusicListProps) {
  const lp = useListPlayer();
  if (list.length === 0) return type === 'result' ? <ResultEmpty /> : <HistoryEmpty />;
  const overlaid = (item: MusicItem) => !lp.paused && lp.progress < 1 && item.videoPath === lp.url;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="music-list">
      {list.map((item, i) => (
        <div
          key={`${item.id ?? ''}-${i}`}
          style={i > 0 ? { borderTop: `${screen.th(1)}px solid ${color_E7}` } : undefined}
        >
          <MusicRow
            item={item}
            size={height}
            overlaid={overlaid(item)}
            playing={lp.isPlaying(item.videoPath)}
            progress={lp.progress}
            onControl={() => {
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
  progress: number;
  onControl: () => void;
}

function MusicRow({ item, size, overlaid, playing, progress, onControl }: MusicRowProps) {
  const icon = playIcon(playing, item.type);
  const small = { color: color_9B, fontSize: screen.tsp(24), whiteSpace: 'nowrap' } as const;
  return (
    <div
      role="button"
      data-testid="music-row"
      onClick={() => openMusicItem(item)}
      style={{ display: 'flex', alignItems: 'center', padding: `${screen.th(20)}px 0`, cursor: 'pointer' }}
    >
      <CoverImage
        cover={item.cover ?? ''}
        width={screen.tw(size)}
        height={screen.tw(size)}
        radius={screen.tw(12)}
      >
        {overlaid && (
          <div
            data-testid="music-playing"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.5)',
              borderRadius: screen.tw(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayingBars width={screen.tw(40)} height={screen.tw(40)} />
          </div>
        )}
      </CoverImage>
      <div style={{ flex: 1, minWidth: 0, marginLeft: screen.tw(24) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {musicTag(item)}
          <span
            style={{
              maxWidth: screen.tw(380),
              marginLeft: screen.tw(10),
              color: color_25,
              fontSize: screen.tsp(32),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.name ?? ''}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: screen.th(12) }}>
          <HotIcon grey width={screen.tw(24)} height={screen.tw(32)} />
          <span style={{ ...small, marginLeft: screen.tw(12) }}>{hotText(item.hot)}</span>
          <span
            style={{
              ...small,
              maxWidth: screen.tw(350),
              marginLeft: screen.tw(10),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.subtitle ?? ''}
          </span>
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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: screen.th(398) }} />
        <div
          role="button"
          onClick={() => appNavigator.pop()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
        >
          <QuestionMarkIcon size={screen.tw(216)} />
          <div style={{ height: screen.th(20) }} />
          <ArrowUpIcon size={screen.tw(26)} />
          <div style={{ height: screen.th(20) }} />
          <span style={{ color: color_9B, fontSize: screen.tsp(28) }}>点击重新识别</span>
        </div>
      </div>
      <FooterWave width="100%" height={screen.th(212)} />
    </div>
  );
}

function HistoryEmpty() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: screen.th(398) }} />
      <EmptyBoxIcon size={screen.tw(96)} />
      <div style={{ height: screen.th(20) }} />
      <span style={{ color: color_9B, fontSize: screen.tsp(28) }}>暂无内容</span>
    </div>
  );
}
