/*
 * Draws the metadata tab: a bar with labels or a title, and below it a pager with the followed and
 * the own works. State comes in as plain props and is handed down to the pages; taps and page
 * changes go out as dispatched actions or as route pushes. The selected label and the pager's page
 * both derive from `originTab`, so they move together once the reducer has changed it.
 */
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
import css from './view.module.css';

/**
 * The route name fixes the type of the arguments, so a wrong pair fails to compile. `void` drops
 * the result: nobody here waits for the pushed page to close.
 */
const push = <N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>) =>
  void appNavigator.push(name, ...args);

/** The type label of a work type number; "音像" stands in for an unknown type. */
// The skeleton of the work cards, while a list's first page loads.
const placeholders = <CardSkeleton avatar avatarSize={220} bars={4} count={4} />;

/**
 * Two lookups in a row, number to word and word to label. A missing number, or a miss in either
 * table, gives undefined.
 */
function typeLabel(ptype: number | undefined): string | undefined {
  const word = ptype === undefined ? undefined : parseType.get(ptype);
  return word === undefined ? undefined : typeAction.get(word);
}

export function buildView(state: OriginalState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // The state is spread into single props because `memo` compares them one by one by identity. A
  // fresh clone that holds the same lists and values therefore causes no redraw, as long as the
  // pager and `dispatch` are the same objects too.
  return <OriginalView {...state} pager={vs.resource(listPager)} dispatch={dispatch} />;
}

/**
 * Spreading a class instance copies its own fields but not prototype methods, so `clone` never
 * reaches the view and the type leaves it out.
 */
type ViewState = Omit<OriginalState, 'clone'>;
type OriginalViewProps = ViewState & { pager: PageController; dispatch: Dispatch };

// Rebuilt only when what it shows changes, not on every change of the main screen (a tab switch).
const OriginalView = memo(function OriginalView({ pager, dispatch, ...state }: OriginalViewProps) {
  // Musicians and organizations get the labels, but only a musician can also swipe between the
  // pages; an organization switches by tapping. Other roles see a plain title.
  const labels = state.identity === RoleStatus.musician || state.identity === RoleStatus.organizations;
  return (
    <div data-testid="original-tab" className={css.tab}>
      <div className={css.safeTop} />
      <div className={css.bar}>
        {labels ? <Labels state={state} dispatch={dispatch} /> : <h1 className={css.title}>元数据</h1>}
        <div
          role="button"
          aria-label="元数据登记"
          onClick={() => push('/metadata_registry')}
          className={css.tap}
        >
          <RegisterIcon size={screen.tw(48)} />
        </div>
      </div>
      <div className={css.gap} />
      <div className={css.pages}>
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

/**
 * The index given to each label must agree with `originTabIndex` and with the order of `pages`: 0
 * is the followed list, 1 the own works. A tap sends the same action as a page change in the
 * pager, so both ways of switching share one path.
 */
function Labels({ state, dispatch }: { state: ViewState; dispatch: Dispatch }) {
  const label = (text: string, tab: OriginTab, index: number) => {
    const selected = state.originTab === tab;
    return (
      <div
        role="tab"
        aria-selected={selected}
        onClick={() => void dispatch(OriginalActionCreator.onPageSwitch(index))}
        className={css.label}
      >
        <span className={selected ? css.labelTextOn : css.labelText}>{text}</span>
        <span className={selected ? `${css.underline} ${css.underlineOn}` : css.underline} />
      </div>
    );
  };
  // The comparison matters for the dot: `hasNew > 0` yields false at zero, which React skips,
  // whereas a bare `hasNew` would print "0".
  return (
    <div role="tablist" className={css.labels}>
      {label('我的', OriginTab.me, 1)}
      {label('关注', OriginTab.follow, 0)}
      {state.hasNew > 0 && <span data-testid="follow-new-dot" className={css.newDot} />}
    </div>
  );
}

/**
 * Handles both card actions of a followed work. Each one passes the login check first: a dislike
 * runs as its callback, while a data report hands it the target route with the arguments.
 */
function changeFollowed(dispatch: Dispatch, item: OriginItem, what: 'dislike' | 'register') {
  const pid = item.pid ?? '';
  if (what === 'dislike') {
    void NavigatorCheck.checkLogin(undefined, '/', dispatch, {
      callback: () => void dispatch(OriginalActionCreator.onDislikeItem(pid)),
    });
    // Without this return a dislike would also open the sheet below.
    return;
  }
  const args = { id: pid, ptype: item.ptype };
  void showBottomShoot(['数据补充', '数据纠错'], {
    showCancel: true,
    // The choice arrives as the label's text, so the string compared here must match the one in
    // the list above. Any other text leads to the correction page.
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

/**
 * A `hot` of 0 is still shown as "0"; only a missing value stays undefined. A row without `pid`
 * opens the detail with an empty id.
 */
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

/**
 * Cards of own works show at most four metadata entries: of six, the first four are passed, while
 * four or fewer go through as the same array. The whole row is dispatched for the record dialog,
 * since that needs its name and `pid`.
 */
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

/**
 * Loading further pages is switched off because the recommended works consist of page 1 alone; the
 * footer leads to the search instead.
 */
function FollowPage({ state, dispatch }: { state: ViewState; dispatch: Dispatch }) {
  return (
    <div className={css.followPage}>
      <div data-testid="follow-hint" className={css.hint}>
        以下是系统给您推荐的作品，快来看看吧
      </div>
      <PagedListView
        testId="follow-scroll"
        style={{ height: undefined, flex: 1, minHeight: 0 }}
        {...follow.bindList(state.followList, dispatch, { more: false })}
        loading={placeholders}
        empty={<div className={css.emptyFollow}>暂无推荐作品哦~</div>}
        Row={FollowRow}
        rowProps={{ dispatch }}
        footer={
          <div role="button" onClick={() => push('/search_result')} className={css.searchMore}>
            <SearchIcon size={screen.tw(30)} color="#41D2F5" />
            去搜索更多作品
          </div>
        }
      />
    </div>
  );
}

/**
 * The props from `bindList` are spread first, so the ones written after them win if a name occurs
 * twice. Unlike the followed list, this one turns on `refresh` and leaves `more` at its default.
 */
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

/**
 * The click handler sits on the outer block, so the icon and both texts open the registration, not
 * just the last line.
 */
function NoOwnWorks() {
  return (
    <div role="button" onClick={() => push('/original_registration')} className={css.noOwn}>
      <EmptyBoxIcon size={screen.tw(160)} />
      <div className={css.noOwnText}>没有登记任何元数据</div>
      <div className={css.register}>马上登记</div>
    </div>
  );
}
