import type { MusicItem } from '../../entity/recognize_history_entity';
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { colorOf, color_25, color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { MusicListCard } from '../../widget/music_card';
import { MusicList } from '../../widget/music_list';
import type { RecognizeResultState } from './state';

/** Up to this many works show as cards; more as the list. */
const CARDS_AT_MOST = 5;

function SearchBlueIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 34 34" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="15" cy="15" r="10" fill="none" stroke={color_41} strokeWidth="3" />
      <path d="M22.5 22.5 L30 30" stroke={color_41} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

function ManualSearch({ margin }: { margin: number | string }) {
  const size = screen.tsp(24);
  return (
    <div
      role="button"
      data-testid="manual-search"
      onClick={() => void appNavigator.pushAndRemoveUntil('/search_result', undefined, '/')}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', margin, cursor: 'pointer' }}
    >
      <SearchBlueIcon size={screen.tw(34)} />
      <span style={{ fontSize: size, marginLeft: screen.tw(8) }}>
        <span style={{ color: color_25 }}>结果没找到？试试</span>
        <span style={{ color: color_41 }}>手动搜索</span>
        <span style={{ color: color_25 }}>吧</span>
      </span>
    </div>
  );
}

function RetryBand() {
  return (
    <div style={{ height: screen.th(96), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{
          width: screen.tw(500),
          height: screen.th(70),
          border: 'none',
          borderRadius: screen.th(35),
          background: colorOf(0xff26cef3),
          color: '#fff',
          fontSize: screen.tsp(32),
          cursor: 'pointer',
        }}
      >
        重新识别
      </button>
    </div>
  );
}

function body(items: readonly MusicItem[]): ReactNode {
  const padded = { flex: 1, minHeight: 0, padding: `${screen.th(18)}px ${screen.tw(30)}px 0` };
  if (items.length === 0) {
    return (
      <div style={padded}>
        <MusicList list={items} type="result" height={120} />
      </div>
    );
  }
  if (items.length <= CARDS_AT_MOST) {
    return (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colorOf(0xfff9f9f9) }}>
          <div style={{ height: screen.th(884), paddingTop: screen.th(54), boxSizing: 'border-box' }}>
            <MusicListCard list={items} type="result" height={120} />
          </div>
          <ManualSearch margin={`${screen.th(60)}px 0`} />
        </div>
        <RetryBand />
      </>
    );
  }
  return (
    <>
      <div style={padded}>
        <MusicList list={items} type="result" height={120} />
      </div>
      <ManualSearch margin={screen.tw(14)} />
      <RetryBand />
    </>
  );
}

export function buildView(state: RecognizeResultState, _d: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('识别结果')}
      {state.musicItems !== null && body(state.musicItems)}
    </div>
  );
}
