// The weekly chart page's list: one owned player plays a work's audio in place; it is not on the
// play bus. A tap on a row pauses the player before the work's detail opens. While the first page
// loads the list stays blank; after it failed, it says so with a retry.
import type { ReactNode } from 'react';
import type { PagedList } from '../../../model/paged_list';
import type { WorkInfo } from '../../../model/work_info';
import { appNavigator } from '../../../platform/navigator';
import type { Dispatch } from '../../../platform/page_store';
import { parseBaseType } from '../../../util/parse_format';
import { buildTag } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { CircleIcon, HotIcon, PlayingBars, Spinner } from '../../../widget/media_icons';
import { PagedListView, type RowProps } from '../../../widget/paged_list_view';
import { ProgressRing } from '../../../widget/progress_ring';
import { useRankPlayer, useRouteDeactivate, type RankPlayer } from '../../../widget/rank_player';
import { VideoPlay } from '../../../widget/video_play';
import { rankKey } from '../state';

export interface OriginalRankListProps {
  list: PagedList<WorkInfo>;
  dispatch: Dispatch;
  collectionCallback: (index: number) => void;
  onLoadMore: () => void;
  /** Asks for the first page again after it failed. */
  onRetry: () => void;
  /** Shown when the chart holds no work. */
  empty: ReactNode;
}

export function OriginalRankList({ list, onLoadMore, onRetry, empty }: OriginalRankListProps) {
  const rank = useRankPlayer();
  useRouteDeactivate(rank.pause);
  return (
    <PagedListView
      testId="rank-scroll"
      style={{ height: undefined, flex: 1, minHeight: 0 }}
      list={list}
      rowKey={rankKey}
      loading={null}
      empty={empty}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      before={
        rank.player && (
          <VideoPlay key={rank.generation} url="" player={rank.player} height={0} callback={rank.onStatus} />
        )
      }
      // The player is what every row shows of it: rows draw again whenever it changes.
      Row={RankRow}
      rowProps={{ rank }}
    />
  );
}

export function RankRow({ row: work, rank }: RowProps<WorkInfo, { rank: RankPlayer }>) {
  const playing = rank.isPlaying(work.videoPath);
  const size = screen.tw(120);
  const icon = playing ? 'stop' : work.type === 'word' ? 'view' : work.type === 'movie' ? 'video' : 'play';
  const onControl = () => {
    if (work.videoPath) rank.play(work.videoPath);
    else void appNavigator.push('/work_detail', { id: work.id });
  };
  const onRow = () => {
    if (!rank.paused || rank.progress > 0) rank.pause();
    void appNavigator.push('/work_detail', { id: work.id, type: work.type });
  };
  const layer = (background: string, child: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: screen.tw(12),
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
  return (
    <div
      role="button"
      data-testid="rank-row"
      onClick={onRow}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(24),
        padding: `${screen.tw(24)}px ${screen.tw(30)}px`,
        cursor: 'pointer',
      }}
    >
      <CoverImage cover={work.cover} width={size} height={size} radius={screen.tw(12)}>
        {playing &&
          !rank.loading &&
          layer('rgba(0,0,0,0.5)', <PlayingBars width={screen.tw(40)} height={screen.tw(40)} />)}
        {playing &&
          rank.loading &&
          rank.progress <= 0.0001 &&
          layer('rgba(255,255,255,0.5)', <Spinner radius={10} />)}
      </CoverImage>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(10) }}>
          {buildTag(parseBaseType(work.type), { color: '#41D2F5', plain: true, radius: 6 })}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: screen.tsp(30),
              color: '#252525',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {work.name || 'name'}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(8),
            marginTop: screen.tw(14),
            color: '#9B9B9B',
            fontSize: screen.tsp(24),
          }}
        >
          <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
          <span>{work.hot}</span>
          <span
            style={{
              marginLeft: screen.tw(12),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {work.performer.length > 0 ? work.performer.join('/') : '匿名'}
          </span>
        </div>
      </div>
      <div
        role="button"
        aria-label={playing ? '暂停' : '播放'}
        data-testid="rank-play"
        onClick={(e) => {
          e.stopPropagation();
          onControl();
        }}
        style={{ position: 'relative', width: screen.tw(64), height: screen.tw(64), flex: 'none' }}
      >
        <CircleIcon kind={icon} width={screen.tw(64)} height={screen.tw(64)} />
        <ProgressRing
          value={playing ? rank.progress : 0}
          size={screen.tw(30)}
          style={{ position: 'absolute', right: -screen.tw(4), bottom: -screen.tw(4) }}
        />
      </div>
    </div>
  );
}
