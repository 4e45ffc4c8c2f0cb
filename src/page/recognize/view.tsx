/*
 * Draws the listening page from its state: an app bar whose button opens the history, and a body
 * that is one large tap target. A tap changes nothing here; it dispatches a start or a stop,
 * chosen by `started`, and the drawing follows once the state has changed. The same flag decides
 * whether the ripple and the seconds counter are in the tree.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { RecognizeActionCreator } from './action';
import type { RecognizeState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';
import { RecognizeAnim } from './widget/recognize_anim';
import { HistoryIcon, RecognizePicture } from './widget/recognize_icons';

function historyButton(): ReactNode {
  return (
    <button
      type="button"
      aria-label="识别记录"
      onClick={() => void appNavigator.push('/recognize_history')}
      className={css.history}
    >
      <HistoryIcon size={screen.tw(46)} />
    </button>
  );
}

/**
 * The picture is drawn in both states, while the ripple is mounted only as long as `started` is
 * true, so a stop ends it without further work. Three rings over 2.6 s begin at 0, 866 and 1733
 * ms.
 */
export function buildView(state: RecognizeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('听歌识曲', { actions: historyButton() })}
      <div
        role="button"
        data-testid="recognize-body"
        onClick={() =>
          void dispatch(
            state.started ? RecognizeActionCreator.stopTapped() : RecognizeActionCreator.startTapped(),
          )
        }
        className={css.body}
      >
        <div className={css.gapAbove} />
        <div className={css.picture}>
          {state.started && <RecognizeAnim start={248} end={914} duration={2.6} count={3} />}
          <RecognizePicture size={screen.tw(250)} />
        </div>
        <div className={css.gapBelow} />
        {state.started ? (
          <>
            <span className={css.line}>{`正在识别...(${state.seconds}s)`}</span>
            <span className={css.stopHint}>点击停止识别</span>
          </>
        ) : (
          <span className={css.line}>点击开始识别</span>
        )}
      </div>
    </div>
  );
}
