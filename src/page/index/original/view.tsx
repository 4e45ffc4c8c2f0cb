import { memo, type ReactNode } from 'react';
import { RoleStatus } from '../../../model/role_status';
import { appNavigator, type ArgsParam } from '../../../platform/navigator';
import type { RouteArgs, RouteName } from '../../../routes';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { NavigatorCheck } from '../../../util/navigator_check';
import { parseType, typeAction } from '../../../util/parse_format';
import { showBottomShoot } from '../../../util/parse_dialog';
import { screen } from '../../../platform/screen';
import { EmptyBoxIcon } from '../../../widget/empty_box_icon';
import { RegisterIcon, SearchIcon } from '../widget/icons';
import { PagedListView, type RowProps } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { OriginalActionCreator } from './action';
import { InnerPager } from '../../../widget/inner_pager';
import { follow, mine } from './list';
import type { OriginItem } from './origin_item';
import { OriginItemView } from './origin_item_view';
import { OriginTab, originTabIndex } from './origin_tab';
import { listPager, type OriginalState } from './state';
import type { PageController } from '../../../widget/controllers';

const push = <N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>) =>
  void appNavigator.push(name, ...args);

/** The type label of a work type number; "音像" stands in for an unknown type. */
// The skeleton of the work cards, while a list's first page loads.
const placeholders = <CardSkeleton avatar avatarSize={220} bars={4} count={4} />;

function typeLabel(ptype: number | undefined): string | undefined {
  const word = ptype === undefined ? undefined : parseType.get(ptype);
  return word === undefined ? undefined : typeAction.get(word);
}

export function buildView(state: OriginalState, dispatch: Dispatch, vs: ViewService): ReactNode {
  return <OriginalView {...state} pager={vs.resource(listPager)} dispatch={dispatch} />;
}

type ViewState = Omit<OriginalState, 'clone'>;
type OriginalViewProps = ViewState & { pager: PageController; dispatch: Dispatch };

// Rebuilt only when what it shows changes, not on every change of the main screen (a tab switch).
const OriginalView = memo(function OriginalView({ pager, dispatch, ...state }: OriginalViewProps) {
  const labels = state.identity === RoleStatus.musician || state.identity === RoleStatus.organizations;
  return (
    <div
      data-testid="original-tab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: screen.tw(100),
          padding: `0 ${screen.tw(30)}px`,
        }}
      >
        {labels ? (
          <Labels state={state} dispatch={dispatch} />
        ) : (
          <h1 style={{ margin: 0, fontSize: screen.tsp(40), fontWeight: 700, color: '#252525' }}>元数据</h1>
        )}
        <div
          role="button"
          aria-label="元数据登记"
          onClick={() => push('/metadata_registry')}
          style={{ cursor: 'pointer' }}
        >
          <RegisterIcon size={screen.tw(48)} />
        </div>
      </div>
      <div style={{ height: screen.tw(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InnerPager
          testId="origin-pager"
          controller={pager}
          page={originTabIndex(state.originTab)}
          swipe={state.identity === RoleStatus.musician}
          onPageChanged={(i) => void dispatch(OriginalActionCreator.onPageSwitch(i))}
          // The follow page (index 0) stands at the right, as its label does.
          reverse
          pages={[
            { testId: 'follow-page', node: <FollowPage state={state} dispatch={dispatch} /> },
            { testId: 'mine-page', node: <MinePage state={state} dispatch={dispatch} /> },
          ]}
        />
      </div>
    </div>
  );
});

function Labels({ state, dispatch }: { state: ViewState; dispatch: Dispatch }) {
  const label = (text: string, tab: OriginTab, index: number) => {
    const selected = state.originTab === tab;
    return (
      <div
        role="tab"
        aria-selected={selected}
        onClick={() => void dispatch(OriginalActionCreator.onPageSwitch(index))}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            fontSize: screen.tsp(selected ? 36 : 32),
            fontWeight: selected ? 700 : 400,
            color: selected ? '#252525' : '#9B9B9B',
          }}
        >
          {text}
        </span>
        <span
          style={{
            width: screen.tw(40),
            height: screen.tw(6),
            marginTop: screen.tw(6),
            borderRadius: screen.tw(3),
            background: selected ? '#41D2F5' : 'transparent',
          }}
        />
      </div>
    );
  };
  return (
    <div role="tablist" style={{ position: 'relative', display: 'flex', gap: screen.tw(50) }}>
      {label('我的', OriginTab.me, 1)}
      {label('关注', OriginTab.follow, 0)}
      {state.hasNew > 0 && (
        <span
          data-testid="follow-new-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: -screen.tw(14),
            width: screen.tw(12),
            height: screen.tw(12),
            borderRadius: '50%',
            background: '#FF6244',
          }}
        />
      )}
    </div>
  );
}

function changeFollowed(dispatch: Dispatch, item: OriginItem, what: 'dislike' | 'register') {
  const pid = item.pid ?? '';
  if (what === 'dislike') {
    void NavigatorCheck.checkLogin(undefined, '/', dispatch, {
      callback: () => void dispatch(OriginalActionCreator.onDislikeItem(pid)),
    });
    return;
  }
  const args = { id: pid, ptype: item.ptype };
  void showBottomShoot(['数据补充', '数据纠错'], {
    showCancel: true,
    onTap: (choice: string) =>
      void NavigatorCheck.checkLogin(
        undefined,
        choice === '数据补充' ? '/data_supplement' : '/data_error_correction',
        dispatch,
        {
          arguments: args,
        },
      ),
  });
}

export function FollowRow({ row, dispatch }: RowProps<OriginItem, { dispatch: Dispatch }>) {
  return (
    <OriginItemView
      cover={row.cover}
      hot={row.hot === undefined ? undefined : String(row.hot)}
      pType={typeLabel(row.ptype)}
      name={row.name}
      metaData={row.metaData}
      isAuditType={false}
      marquee={false}
      action
      onChange={(what) => changeFollowed(dispatch, row, what)}
      onOpen={() => push('/work_detail', { id: row.pid ?? '' })}
    />
  );
}

export function MineRow({ row, dispatch }: RowProps<OriginItem, { dispatch: Dispatch }>) {
  return (
    <OriginItemView
      cover={row.cover}
      hot={row.hot === undefined ? undefined : String(row.hot)}
      pType={typeLabel(row.ptype)}
      name={row.name}
      metaData={row.metaData.length > 4 ? row.metaData.slice(0, 4) : row.metaData}
      isAuditType
      auditType={row.auditType}
      marquee
      modifyList={row.modifyList}
      showRecord={() => void dispatch(OriginalActionCreator.onShowRecord(row))}
      onOpen={() => push('/work_detail', { id: row.pid ?? '' })}
    />
  );
}

function FollowPage({ state, dispatch }: { state: ViewState; dispatch: Dispatch }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* A row of its own: the list scrolls under its lower edge, never under its text. */}
      <div
        data-testid="follow-hint"
        style={{
          flex: 'none',
          height: screen.tw(64),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${screen.tw(30)}px`,
          background: '#fff',
          color: '#9B9B9B',
          fontSize: screen.tsp(24),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        以下是系统给您推荐的作品，快来看看吧
      </div>
      <PagedListView
        testId="follow-scroll"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...follow.bindList(state.followList, dispatch, { more: false })}
        loading={placeholders}
        empty={
          <div
            style={{
              textAlign: 'center',
              paddingTop: screen.tw(200),
              color: '#9B9B9B',
              fontSize: screen.tsp(28),
            }}
          >
            暂无推荐作品哦~
          </div>
        }
        Row={FollowRow}
        rowProps={{ dispatch }}
        footer={
          <div
            role="button"
            onClick={() => push('/search_result')}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: screen.tw(10),
              height: screen.tw(100),
              borderTop: '1px solid #F1F1F1',
              color: '#41D2F5',
              fontSize: screen.tsp(28),
              cursor: 'pointer',
            }}
          >
            <SearchIcon size={screen.tw(30)} color="#41D2F5" />
            去搜索更多作品
          </div>
        }
      />
    </div>
  );
}

function MinePage({ state, dispatch }: { state: ViewState; dispatch: Dispatch }) {
  return (
    <PagedListView
      testId="mine-scroll"
      {...mine.bindList(state.mineList, dispatch, { refresh: true })}
      loading={placeholders}
      empty={<NoOwnWorks />}
      Row={MineRow}
      rowProps={{ dispatch }}
    />
  );
}

function NoOwnWorks() {
  return (
    <div
      role="button"
      onClick={() => push('/original_registration')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: screen.tw(200),
        cursor: 'pointer',
      }}
    >
      <EmptyBoxIcon size={screen.tw(160)} />
      <div style={{ marginTop: screen.tw(24), color: '#9B9B9B', fontSize: screen.tsp(28) }}>
        没有登记任何元数据
      </div>
      <div
        style={{
          marginTop: screen.tw(40),
          padding: `${screen.tw(16)}px ${screen.tw(60)}px`,
          borderRadius: screen.tw(40),
          background: '#41D2F5',
          color: '#fff',
          fontSize: screen.tsp(28),
        }}
      >
        马上登记
      </div>
    </div>
  );
}
