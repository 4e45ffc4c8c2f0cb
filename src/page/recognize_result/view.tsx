/*
 * Draws the result page in one of four forms, chosen by `musicItems`: the app bar alone while it
 * is null, the list's empty form for no works, cards for one to five, and a list for more. The
 * last two add a link to the manual search and a button back to listening. Nothing here
 * dispatches; the link and the button call the navigator directly.
 */
import type { MusicItem } from '../../entity/recognize_history_entity';
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { MusicListCard } from '../../widget/music_card';
import { MusicList } from '../../widget/music_list';
import type { RecognizeResultState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/** Up to this many works show as cards; more as the list. */
const CARDS_AT_MOST = 5;

function SearchBlueIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 34 34" aria-hidden="true" className={css.searchIcon}>
      <circle cx="15" cy="15" r="10" fill="none" stroke={color_41} strokeWidth="3" />
      <path d="M22.5 22.5 L30 30" stroke={color_41} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Drops the routes above '/' along with the push, so going back from the search leads to the main
 * screen and not to this result. React takes a numeric `margin` as pixels and a string as written,
 * which lets one caller pass two values.
 */
function ManualSearch({ margin }: { margin: number | string }) {
  return (
    <div
      role="button"
      data-testid="manual-search"
      onClick={() => void appNavigator.pushAndRemoveUntil('/search_result', undefined, '/')}
      className={css.manualSearch}
      style={{ margin }}
    >
      <SearchBlueIcon size={screen.tw(34)} />
      <span className={css.manualSearchText}>
        <span className={css.plain}>结果没找到？试试</span>
        <span className={css.link}>手动搜索</span>
        <span className={css.plain}>吧</span>
      </span>
    </div>
  );
}

/**
 * A pop is enough as long as the listening page lies directly below; opened over another page,
 * this would return there instead.
 */
function RetryBand() {
  return (
    <div className={css.retryBand}>
      <button type="button" onClick={() => appNavigator.pop()} className={css.retry}>
        重新识别
      </button>
    </div>
  );
}

/**
 * Called only once the lookup has ended. 0 works give the list alone, without link or button; 5
 * give cards and 6 the list.
 */
function body(items: readonly MusicItem[]): ReactNode {
  if (items.length === 0) {
    return (
      <div className={css.listBox}>
        <MusicList list={items} type="result" height={120} />
      </div>
    );
  }
  if (items.length <= CARDS_AT_MOST) {
    return (
      <>
        <div className={css.cardsScroll}>
          <div className={css.cards}>
            <MusicListCard list={items} type="result" height={120} />
          </div>
          <ManualSearch margin={`${screen.th(60)}px 0`} />
        </div>
        <RetryBand />
      </>
    );
  }
  // The link stands outside the list's box here, while with cards it shares their container.
  return (
    <>
      <div className={css.listBox}>
        <MusicList list={items} type="result" height={120} />
      </div>
      <ManualSearch margin={screen.tw(14)} />
      <RetryBand />
    </>
  );
}

/**
 * While the lookup runs no body is drawn, so the empty result cannot flash up before the rows.
 */
export function buildView(state: RecognizeResultState, _d: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('识别结果')}
      {state.musicItems !== null && body(state.musicItems)}
    </div>
  );
}
