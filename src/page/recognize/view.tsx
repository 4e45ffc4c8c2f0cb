import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { colorOf, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { RecognizeActionCreator } from './action';
import type { RecognizeState } from './state';
import { RecognizeAnim } from './widget/recognize_anim';
import { HistoryIcon, RecognizePicture } from './widget/recognize_icons';

const accent = colorOf(0xff26cef3);

function historyButton(): ReactNode {
  return (
    <button
      type="button"
      aria-label="识别记录"
      onClick={() => void appNavigator.push('/recognize_history')}
      style={{
        border: 'none',
        background: 'none',
        // The bar's right margin, as its text actions keep; the whole of it takes the tap.
        padding: `0 ${screen.tw(30)}px`,
        cursor: 'pointer',
      }}
    >
      <HistoryIcon size={screen.tw(46)} />
    </button>
  );
}

export function buildView(state: RecognizeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const line = { color: accent, fontSize: screen.tsp(40) };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('听歌识曲', { actions: historyButton() })}
      <div
        role="button"
        data-testid="recognize-body"
        onClick={() =>
          void dispatch(
            state.started ? RecognizeActionCreator.stopTapped() : RecognizeActionCreator.startTapped(),
          )
        }
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <div style={{ height: screen.th(300), flex: 'none' }} />
        <div style={{ position: 'relative', width: screen.tw(250), height: screen.tw(250), flex: 'none' }}>
          {state.started && <RecognizeAnim start={248} end={914} duration={2.6} count={3} />}
          <RecognizePicture size={screen.tw(250)} />
        </div>
        <div style={{ height: screen.th(260), flex: 'none' }} />
        {state.started ? (
          <>
            <span style={line}>{`正在识别...(${state.seconds}s)`}</span>
            <span style={{ color: colorOf(0xff50d7f8), fontSize: screen.tsp(28), marginTop: screen.th(16) }}>
              点击停止识别
            </span>
          </>
        ) : (
          <span style={line}>点击开始识别</span>
        )}
      </div>
    </div>
  );
}
