// The media area under the work's header: the player sized by the work's type, and for a lyrics
// work its cover with the button that opens the lyrics.
import type { Dispatch } from '../../../platform/page_store';
import { screen } from '../../../platform/screen';
import { VideoPlay } from '../../../widget/video_play';
import { WorkDetailActionCreator as A } from '../action';
import type { WorkDetailState } from '../state';
import { openLyrics } from './lyrics_sheet';
import css from './media_area.module.css';

export function Media({ state, dispatch }: { state: WorkDetailState; dispatch: Dispatch }) {
  const info = state.info;
  const movie = info.type === 'movie';
  const lyrics = info.type === 'word';
  const url = lyrics ? '' : info.videoPath;
  return (
    <div className={css.area}>
      <VideoPlay
        // A source is taken once: the player is made anew when the work's media arrives.
        key={`${info.id}|${url}|${lyrics}`}
        url={url}
        title={info.name}
        cover={info.cover}
        width={movie ? screen.tw(750) : screen.tw(360)}
        height={movie ? screen.th(420) : screen.tw(360)}
        bgHeight={screen.th(420)}
        showPlane={!lyrics}
        onlyCover={lyrics}
        isVideo={movie}
        autoPlay={false}
        callback={(rep) => {
          if (rep.type !== 'process') return;
          dispatch(A.onUpdateState({ process: rep.process >= 1 ? 0 : rep.process }));
        }}
      />
      {lyrics && (
        <button type="button" onClick={() => openLyrics(info)} className={css.lyricsButton}>
          查看歌词
        </button>
      )}
    </div>
  );
}
