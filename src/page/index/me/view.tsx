/*
 * Renders the personal tab of the main screen: a cover picture, an upper part with the user's
 * name, badges and counters, and a menu of grouped rows below. buildView picks five fields from
 * the state and hands them to a memoised component, which passes them on to both part builders.
 * Nothing here holds state of its own; a tap leaves through the login check, through a plain route
 * push or through NavigatorCheck.getUser. What is shown depends on two separate values, the
 * identity role and the user's joinStatus, and the code does not derive one from the other.
 */
import { memo, type ReactNode } from 'react';
import { RoleStatus } from '../../../model/role_status';
import { appNavigator, type ArgsParam } from '../../../platform/navigator';
import type { RouteArgs, RouteName } from '../../../routes';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { NavigatorCheck } from '../../../util/navigator_check';
import { parseString } from '../../../util/parse_format';
import { cacheImage } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import {
  ArrowRightIcon,
  AvatarIcon,
  BellIcon,
  FanIcon,
  InfoIcon,
  MedalIcon,
  MenuIcon,
  WriteIcon,
} from '../widget/icons';
import type { MeState } from './state';
import css from './view.module.css';

/**
 * Without args the check receives an empty options object, not one whose arguments key is
 * undefined. The bell passes { arguments: { count, msgCount } }, while the menu rows pass {}.
 */
const guard = <N extends RouteName>(route: N, dispatch: Dispatch, args?: RouteArgs<N>) =>
  void NavigatorCheck.checkLogin(undefined, route, dispatch, args === undefined ? {} : { arguments: args });
/**
 * Pushes at once, with no login check, so it suits pages a visitor may see. The route types its
 * own arguments: '/setting' is pushed with none, '/musician_center' with a name.
 */
const open = <N extends RouteName>(route: N, ...args: ArgsParam<RouteArgs<N>>) =>
  void appNavigator.push(route, ...args);

/**
 * The fields are passed one by one because memo compares props one by one. Handing over the state
 * object whole would render the tab again whenever any other field produced a new state. dispatch
 * is compared too, so it has to keep its identity between renders for the memo to help.
 */
export function buildView(state: MeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const { userInfo, identity, notices, msgNotices, storyCount } = state;
  return (
    <MeView
      userInfo={userInfo}
      identity={identity}
      notices={notices}
      msgNotices={msgNotices}
      storyCount={storyCount}
      dispatch={dispatch}
    />
  );
}

/**
 * The part builders are typed by this as well, so reading a further state field in them compiles
 * only once it is listed here, and buildView must then pass it.
 */
type MeFieldsShown = Pick<MeState, 'userInfo' | 'identity' | 'notices' | 'msgNotices' | 'storyCount'>;

// Rebuilt only when what it shows changes, not on every change of the main screen (a tab switch).
const MeView = memo(function MeView({ dispatch, ...state }: MeFieldsShown & { dispatch: Dispatch }) {
  // No user, or a user without a usable image id, both lead to the plain background.
  const home = state.userInfo?.homepageImageId;
  return (
    <div data-testid="me-tab" className={css.tab}>
      <div className={css.picture}>
        {state.userInfo && home ? (
          <CoverImage cover={home} width={screen.tw(750)} height={screen.tw(510)} radius={0} />
        ) : (
          <div data-testid="me-default-bg" className={css.plainPicture} />
        )}
      </div>
      <div className={css.column}>
        {buildUpPart(state, dispatch)}
        {buildDownPart(state, dispatch)}
      </div>
    </div>
  );
});

/**
 * joinStatus picks the variant, and a missing user or status counts as 0. With 2 the certified
 * style, the "已认证" badge, the link to the musician page and the counters appear. Another non-zero
 * value, such as 1, gives only the "认证中" badge. With 0 there is no badge, and a registered user
 * gets the fan pill that leads to '/musician_enter'.
 */
function buildUpPart(state: MeFieldsShown, dispatch: Dispatch): ReactNode {
  const user = state.userInfo;
  const join = user?.joinStatus ?? 0;
  // One dot serves both counts, so 0 notices and 3 message notices still light it. The bell passes
  // the two counts on separately.
  const unread = state.notices + state.msgNotices > 0;
  return (
    <div className={join === 2 ? `${css.up} ${css.upCertified}` : css.up}>
      <div className={css.actions}>
        <div
          role="button"
          aria-label="消息"
          data-testid="me-bell"
          onClick={() => guard('/notices', dispatch, { count: state.notices, msgCount: state.msgNotices })}
          className={css.bell}
        >
          <BellIcon size={screen.tw(44)} />
          {unread && <RedDot />}
        </div>
        <div
          role="button"
          aria-label="元数据登记"
          onClick={() => open('/metadata_registry')}
          className={css.tap}
        >
          <WriteIcon size={screen.tw(44)} />
        </div>
      </div>
      <div className={css.person}>
        <div className={css.who}>
          <div
            role="button"
            data-testid="me-name"
            onClick={() =>
              void NavigatorCheck.getUser(undefined, user ? '/my_information' : '/login', dispatch)
            }
            className={css.name}
          >
            {user ? parseString([user.stageName, user.orgName, user.nickname]) || '暂无昵称' : '点击登录'}
          </div>
          {state.identity === RoleStatus.registeredUsers && user && join === 0 && (
            <div
              role="button"
              onClick={() => guard('/musician_enter', dispatch)}
              className={`${css.pill} ${css.fan}`}
            >
              <FanIcon size={screen.tw(26)} />
              粉丝
            </div>
          )}
          {user && join !== 0 && (
            <div className={css.badges}>
              <div
                data-testid="me-badge"
                className={`${css.pill} ${join === 2 ? css.certified : css.certifying}`}
              >
                <MedalIcon size={screen.tw(26)} />
                {join === 2 ? '已认证' : '认证中'}
              </div>
              {join === 2 && (
                <div
                  role="button"
                  aria-label="音乐人主页"
                  onClick={() =>
                    open('/musician_center', { name: parseString([user.stageName, user.orgName]) })
                  }
                  className={css.centre}
                >
                  <InfoIcon size={screen.tw(32)} />
                </div>
              )}
            </div>
          )}
        </div>
        <div
          role="button"
          aria-label="头像"
          onClick={() => {
            // A tourist's tap on the picture does nothing, unlike a tap on the name, which goes to
            // '/login' when there is no user.
            if (state.identity !== RoleStatus.tourist)
              void NavigatorCheck.getUser(undefined, '/my_information', dispatch);
          }}
          className={css.avatar}
        >
          {user?.headImagePath ? (
            cacheImage(user.headImagePath, {
              width: screen.tw(160),
              height: screen.tw(160),
              borderRadius: screen.tw(80),
            })
          ) : (
            <AvatarIcon size={screen.tw(160)} />
          )}
        </div>
      </div>
      <div data-testid="me-counters" className={css.counters}>
        {join === 2 && (
          <>
            <Counter label="作品数" value={user?.singerProductCount ?? 0} />
            <Counter label="创作故事数" value={state.storyCount ?? 0} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Zero is printed as "0", since React renders the number 0; the callers turn an absent count into
 * 0 first.
 */
function Counter({ label, value }: { label: string; value: number }) {
  return (
    <div className={css.counter}>
      <div className={css.count}>{value}</div>
      <div className={css.countLabel}>{label}</div>
    </div>
  );
}

function RedDot() {
  return <span data-testid="unread-dot" className={css.dot} />;
}

interface Row {
  /**
   * Also the React key in Group, so two rows of one group must not share a title.
   */
  title: string;
  icon: string;
  tap: () => void;
}

/**
 * Builds the rows afresh from role and join status. A tourist gets no first group, 2 rows in the
 * second and 3 in the third; a musician gets 2, 3 and 5. A registered user with status 0 gets
 * none, 3 and 4, the extra row in the second group being the musician application.
 */
function buildDownPart(state: MeFieldsShown, dispatch: Dispatch): ReactNode {
  // The role alone opens the management rows, whereas the counters above look at joinStatus; a
  // change to one does not carry over to the other.
  const mo = state.identity === RoleStatus.musician || state.identity === RoleStatus.organizations;
  const join = state.userInfo?.joinStatus ?? 0;
  const g = (title: string, icon: string, route: RouteName): Row => ({
    title,
    icon,
    // Rows built by g pass the login check without route arguments. The service and setting rows
    // are written out by hand below because they must open without a login.
    tap: () => guard(route, dispatch),
  });
  const group1: Row[] = mo
    ? [g('作品管理', 'music', '/works_management'), g('创作故事管理', 'bulb', '/stories_management')]
    : [];
  // The last two rows have no condition, so this group is never empty and needs no length check,
  // unlike the first.
  const group2: Row[] = [
    ...(mo ? [g('我的登记', 'file_list', '/my_registration')] : []),
    ...(state.identity === RoleStatus.registeredUsers && join === 0
      ? [g('音乐人入驻', 'musician', '/musician_enter')]
      : []),
    g('我的纠错', 'file_close', '/my_error_correction'),
    g('我的补充', 'file_add', '/my_data_supplement'),
  ];
  const group3: Row[] = [
    g('我的收藏', 'star', '/favorites_list'),
    ...(state.identity !== RoleStatus.tourist ? [g('我的授权记录', 'auth', '/authorization_record')] : []),
    ...(mo ? [g('我的鉴权取证', 'medal', '/evidence')] : []),
    { title: '联系客服', icon: 'service', tap: () => open('/services') },
    { title: '设置', icon: 'setting', tap: () => open('/setting') },
  ];
  // A React element is only a description, so the same one can stand in two places of the tree.
  const separator = <div className={css.separator} />;
  return (
    <div data-testid="me-menu" className={css.menu}>
      {group1.length > 0 && (
        <>
          <Group rows={group1} />
          {separator}
        </>
      )}
      <Group rows={group2} card />
      {separator}
      <Group rows={group3} card />
    </div>
  );
}

function Group({ rows, card = false }: { rows: Row[]; card?: boolean }) {
  return (
    <div className={card ? css.card : undefined}>
      {rows.map((r) => (
        <div key={r.title} role="button" onClick={r.tap} className={css.row}>
          <MenuIcon name={r.icon} size={screen.tw(40)} />
          <span className={css.rowTitle}>{r.title}</span>
          <ArrowRightIcon size={screen.tw(24)} />
        </div>
      ))}
    </div>
  );
}
