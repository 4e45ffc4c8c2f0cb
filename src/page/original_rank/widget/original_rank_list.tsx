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
import { CircleIcon, CoverShade, HotIcon, PlayingBars, Spinner } from '../../../widget/media_icons';
import { PagedListView, type RowProps } from '../../../widget/paged_list_view';
import { ProgressRing } from '../../../widget/progress_ring';
import { useRankPlayer, useRouteDeactivate, type RankPlayer } from '../../../widget/rank_player';
import { VideoPlay } from '../../../widget/video_play';
import { rankKey } from '../state';
import css from './original_rank_list.module.css';

// The list takes its box as a style.
const LIST = { height: undefined, flex: 1, minHeight: 0 } as const;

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
      style={LIST}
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
  return (
    <div role="button" data-testid="rank-row" onClick={onRow} className={css.row}>
      <CoverImage cover={work.cover} width={size} height={size} radius={screen.tw(12)}>
        {playing && !rank.loading && (
          <CoverShade tone="playing">
            <PlayingBars width={screen.tw(40)} height={screen.tw(40)} />
          </CoverShade>
        )}
        {playing && rank.loading && rank.progress <= 0.0001 && (
          <CoverShade tone="loading">
            <Spinner radius={10} />
          </CoverShade>
        )}
      </CoverImage>
      <div className={css.text}>
        <div className={css.titleLine}>
          {buildTag(parseBaseType(work.type), { color: '#41D2F5', plain: true, radius: 6 })}
          <span className={css.name}>{work.name || 'name'}</span>
        </div>
        <div className={css.infoLine}>
          <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
          <span>{work.hot}</span>
          <span className={css.performer}>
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
        className={css.control}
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
