import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { WillPopScope } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { PagerPage } from '../../util/keep_alive';
import { color_26, color_CC } from '../../util/parse_view';
import { isSecondPress } from '../../util/exit_press';
import { screen } from '../../platform/screen';
import { Toast } from '../../platform/toast';
import { IndexActor } from './action';
import { IndexTab, indexTabs } from '../../model/index_tab';
import { tabPager, type IndexState } from './state';
import { HomeTabIcon, MetadataTabIcon, UserTabIcon } from './widget/icons';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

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
      <div data-testid="index-page" className={pageFrame.page}>
        <div className={css.tabs}>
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
  return ready ? <>{build()}</> : <div className={css.blank} />;
}

const items: [label: string, Icon: typeof HomeTabIcon][] = [
  ['首页', HomeTabIcon],
  ['元数据', MetadataTabIcon],
  ['我的', UserTabIcon],
];

function TabBar({ current, unread, dispatch }: { current: number; unread: boolean; dispatch: Dispatch }) {
  return (
    <nav role="tablist" className={css.bar}>
      {items.map(([label, Icon], i) => {
        const color = i === current ? color_26 : color_CC;
        return (
          <div
            key={label}
            role="tab"
            aria-selected={i === current}
            onClick={() => void dispatch(IndexActor.onPageJump(indexTabs[i]))}
            className={css.tab}
            style={{ color }}
          >
            <span className={css.iconBox}>
              <Icon size={screen.tw(44)} color={color} />
              {i === 2 && unread && <span data-testid="tab-unread-dot" className={css.unreadDot} />}
            </span>
            <span className={css.label}>{label}</span>
          </div>
        );
      })}
    </nav>
  );
}
