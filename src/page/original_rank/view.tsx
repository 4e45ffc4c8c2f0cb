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
import { OriginalRankList } from './widget/original_rank_list';

export function buildView(state: OriginalRankState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const cover = safeAddress(state.cover);
  const header = cover
    ? `center / cover no-repeat ${cssUrl(cover)}`
    : 'linear-gradient(135deg, #26CEF3 0%, #50D7F8 50%, #8A7CF6 100%)';
  return (
    <div
      data-testid="original-rank-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        data-testid="rank-header"
        style={{
          flex: 'none',
          width: screen.tw(750),
          height: screen.tw(320),
          background: header,
          boxSizing: 'border-box',
          padding: `calc(env(safe-area-inset-top, 0px) + ${screen.tw(20)}px) ${screen.tw(30)}px ${screen.tw(30)}px`,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => appNavigator.pop()}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <ArrowLeftIcon width={screen.tw(40)} height={screen.tw(40)} color="#fff" />
        </button>
        <h1 style={{ margin: `${screen.tw(40)}px 0 0`, fontSize: screen.tsp(48), fontWeight: 700 }}>
          原创周榜单
        </h1>
        <div style={{ marginTop: screen.tw(12), fontSize: screen.tsp(24) }}>{`${state.weekUpdate}更新`}</div>
      </div>
      <OriginalRankList
        list={state.rankList}
        dispatch={dispatch}
        collectionCallback={(i) => void dispatch(OriginalRankActionCreator.onCollection(i))}
        onLoadMore={() => void dispatch(rank.actions.more())}
        onRetry={() => void dispatch(rank.actions.retry())}
        empty={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: screen.tw(160),
            }}
          >
            <EmptyBoxIcon size={screen.tw(160)} />
            <div style={{ marginTop: screen.tw(24), color: '#9B9B9B', fontSize: screen.tsp(28) }}>
              暂无作品记录
            </div>
          </div>
        }
      />
    </div>
  );
}
