/*
 * Shows the uploaded video full screen under a bar with two buttons. Both close the page, and the
 * opener tells them apart by the route's result: back returns undefined, delete returns the string
 * 'detele'. Nothing is deleted here; acting on the result is left to the opener. Missing URLs are
 * passed to the player as empty strings.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import { screen } from '../../platform/screen';
import { ArrowLeftIcon } from '../../widget/media_icons';
import { TrashIcon } from '../../widget/story_icons';
import { VideoPlay } from '../../widget/video_play';
import type { ShowStoryState } from './state';
import css from './view.module.css';

export function buildView(state: ShowStoryState): ReactNode {
  // Read once per build, so the player and its background get the same height.
  const height = screen.height;
  return (
    <div data-testid="show-story-page" className={css.page}>
      <VideoPlay
        url={state.cover.fileUrl ?? ''}
        cover={state.cover.coverUrl ?? ''}
        width={screen.tw(750)}
        height={height}
        bgHeight={height}
        showPlane
        normalPanel={false}
        autoPlay
        isVideo
        onlyCover={false}
      />
      <div className={css.bar}>
        <button type="button" aria-label="返回" className={css.plain} onClick={() => appNavigator.pop()}>
          <ArrowLeftIcon width={screen.tw(24)} height={screen.tw(36)} />
        </button>
        {/* Thrown away at once: the upload page goes back to the choice of a video. */}
        <button
          type="button"
          aria-label="删除视频"
          className={css.plain}
          onClick={() => appNavigator.pop<'/show_story'>('detele')}
        >
          <TrashIcon size={screen.tw(44)} />
        </button>
      </div>
    </div>
  );
}
