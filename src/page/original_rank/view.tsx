/*
 * Draws the weekly chart page: a header with the back button, the title and the week, and the list
 * of works below it. What it shows comes from the state, and the list's wishes for more rows or a
 * retry go out as actions of the kit, so nothing is loaded here. The back button is the exception
 * and talks to the navigator directly.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { screen } from '../../platform/screen';
import { cssUrl, safeAddress } from '../../platform/web_address';
import { ArrowLeftIcon } from '../../widget/media_icons';
import { EmptyBoxIcon } from '../../widget/empty_box_icon';
import { OriginalRankActionCreator } from './action';
import { rank } from './list';
import type { OriginalRankState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';
import { OriginalRankList } from './widget/original_rank_list';

export function buildView(state: OriginalRankState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  // The server's address ends up inside a CSS value, so it passes `safeAddress` first and `cssUrl`
  // after. When `safeAddress` gives nothing back, the gradient is painted instead, which keeps the
  // white arrow visible on a header without a picture.
  const cover = safeAddress(state.cover);
  const header = cover
    ? `center / cover no-repeat ${cssUrl(cover)}`
    : 'linear-gradient(135deg, #26CEF3 0%, #50D7F8 50%, #8A7CF6 100%)';
  return (
    <div data-testid="original-rank-page" className={pageFrame.page}>
      <div data-testid="rank-header" className={css.header} style={{ background: header }}>
        <button type="button" aria-label="返回" onClick={() => appNavigator.pop()} className={css.back}>
          <ArrowLeftIcon width={screen.tw(40)} height={screen.tw(40)} color="#fff" />
        </button>
        <h1 className={css.title}>原创周榜单</h1>
        <div className={css.update}>{`${state.weekUpdate}更新`}</div>
      </div>
      <OriginalRankList
        list={state.rankList}
        dispatch={dispatch}
        collectionCallback={(i) => void dispatch(OriginalRankActionCreator.onCollection(i))}
        onLoadMore={() => void dispatch(rank.actions.more())}
        onRetry={() => void dispatch(rank.actions.retry())}
        empty={
          <div className={css.empty}>
            <EmptyBoxIcon size={screen.tw(160)} />
            <div className={css.emptyText}>暂无作品记录</div>
          </div>
        }
      />
    </div>
  );
}
