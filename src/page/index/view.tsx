import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { WillPopScope } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { PagerPage } from '../../util/keep_alive';
import { color_26, color_CC, color_RR } from '../../util/parse_view';
import { isSecondPress } from '../../util/exit_press';
import { screen } from '../../platform/screen';
import { Toast } from '../../platform/toast';
import { IndexActor } from './action';
import { IndexTab, indexTabs } from '../../model/index_tab';
import { tabPager, type IndexState } from './state';
import { HomeTabIcon, MetadataTabIcon, UserTabIcon } from './widget/icons';

/** The back key: another tab goes home; on home, a second press within two seconds leaves the app. */
function onWillPop(state: IndexState, dispatch: Dispatch): boolean {
  if (state.tab !== IndexTab.home) {
    void dispatch(IndexActor.onPageJump(IndexTab.home));
    return false;
  }
  // Allowed: on the root route the navigator hands the press to the host's exit.
  if (isSecondPress(Date.now())) return true;
  void Toast.toast('再按一次退出');
  return false;
}

const slots = ['home', 'original', 'me'] as const;

export function buildView(state: IndexState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const current = indexTabs.indexOf(state.tab);
  return (
    <WillPopScope onWillPop={() => onWillPop(state, dispatch)}>
      <div
        data-testid="index-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {slots.map((slot, i) => (
            <PagerPage key={slot} active={i === current}>
              <FirstShow
                now={i === vs.resource(tabPager).initialPage}
                build={() => vs.buildComponent(slot)}
              />
            </PagerPage>
          ))}
        </div>
        <TabBar current={current} unread={state.notices + state.msgNotices > 0} dispatch={dispatch} />
      </div>
    </WillPopScope>
  );
}

/**
 * A tab is built on its first show, one frame after the switch: the bar and the empty tab answer the
 * tap at once, and the tab's first build does not delay that frame.
 */
function FirstShow({ now, build }: { now: boolean; build: () => ReactNode }) {
  // The tab the main screen opens on is built at once.
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready ? <>{build()}</> : <div style={{ height: '100%', background: '#fff' }} />;
}

const items: [label: string, Icon: typeof HomeTabIcon][] = [
  ['首页', HomeTabIcon],
  ['元数据', MetadataTabIcon],
  ['我的', UserTabIcon],
];

function TabBar({ current, unread, dispatch }: { current: number; unread: boolean; dispatch: Dispatch }) {
  return (
    <nav
      role="tablist"
      style={{
        flex: 'none',
        display: 'flex',
        height: screen.tw(100),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#fff',
        borderTop: '1px solid #F1F1F1',
        // A tap on a tab is not the start of a text selection: the browser skips placing a caret
        // in its label on every press.
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {items.map(([label, Icon], i) => {
        const color = i === current ? color_26 : color_CC;
        return (
          <div
            key={label}
            role="tab"
            aria-selected={i === current}
            onClick={() => void dispatch(IndexActor.onPageJump(indexTabs[i]))}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              color,
            }}
          >
            <span style={{ position: 'relative' }}>
              <Icon size={screen.tw(44)} color={color} />
              {i === 2 && unread && (
                <span
                  data-testid="tab-unread-dot"
                  style={{
                    position: 'absolute',
                    top: -screen.tw(4),
                    right: -screen.tw(8),
                    width: screen.tw(14),
                    height: screen.tw(14),
                    borderRadius: '50%',
                    background: color_RR,
                  }}
                />
              )}
            </span>
            <span style={{ fontSize: screen.tsp(20), marginTop: screen.tw(4) }}>{label}</span>
          </div>
        );
      })}
    </nav>
  );
}
