/*
 * Draws the history page: an app bar with a dustbin button above the list of stored works. The
 * rows go to `MusicList` in the order the entity holds them; nothing here sorts or filters. The
 * button only dispatches `clearTapped`, and the list empties when the effect's `historyRead` has
 * replaced the entity.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { MusicList } from '../../widget/music_list';
import { RecognizeHistoryActionCreator } from './action';
import type { RecognizeHistoryState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function DustbinIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 46 46" aria-hidden="true" className={css.dustbinIcon}>
      <path
        d="M10 14 H36 M18 14 V10 H28 V14"
        fill="none"
        stroke="#252525"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path
        d="M13 14 L15 37 H31 L33 14"
        fill="none"
        stroke="#252525"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M20 20 V31 M26 20 V31" stroke="#252525" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * An empty history has no branch of its own, so it looks the same as the moment before the load
 * has ended.
 */
export function buildView(state: RecognizeHistoryState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const clear = (
    <button
      type="button"
      aria-label="清空记录"
      onClick={() => void dispatch(RecognizeHistoryActionCreator.clearTapped())}
      className={css.clear}
    >
      <DustbinIcon size={screen.tw(46)} />
    </button>
  );
  return (
    <div className={pageFrame.page}>
      {customAppBar('识别记录', { actions: clear })}
      <div className={css.listBox}>
        <MusicList list={state.entity.items} type="history" height={120} />
      </div>
    </div>
  );
}
