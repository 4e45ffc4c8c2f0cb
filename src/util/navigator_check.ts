// The login guard: actions that need an account run at once for a signed-in user; a visitor is told
// "请先登录" and, a second later, the login page opens. Only one prompt runs at a time.
import { GlobalData } from '../model/global_data';
import { openLoginPage } from '../model/login_prompt';
import type { RoleStatus } from '../model/role_status';
import type { UserData } from '../model/session_types';
import { appNavigator, type AppNavigator, type RouteMap } from '../platform/navigator';
import type { Action, Dispatch } from '../platform/page_store/types';
import { TOKEN_KEY } from '../platform/storage/preferences';
import type { RouteArgs, RouteName } from '../platform/route_map';
import { Toast } from '../platform/toast';
import { setRole } from '../model/user_role';
import { SharedStorage } from './shared_storage';

/** The main screen's action creators that hand it the user and role after a sign-in. */
export interface IndexActions {
  onSetUser(user: UserData | undefined): Action;
  onSetIdentity(role: RoleStatus): Action;
}

export interface GuardOptions<N extends RouteName = RouteName> {
  /** The route's argument map. */
  arguments?: RouteArgs<N>;
  /** The guarded action; when given it replaces opening the route. */
  callback?: () => void;
  /** Whether the callback also runs after a sign-in that the guard itself started (default true). */
  operator?: boolean;
}

// The names and arguments were checked where the guard was called.
const navigator: AppNavigator<RouteMap> = appNavigator;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class NavigatorCheck {
  private constructor() {}

  /** A login prompt is under way; further guarded actions of visitors do nothing meanwhile. */
  static login = false;

  /** Set by the main screen's module: the actions `getUser` dispatches after a sign-in. */
  static indexActor: IndexActions | undefined;

  /** `routeName` is '' when the callback is the guarded action. */
  static async checkLogin<N extends RouteName>(
    context: unknown,
    routeName: N | '',
    dispatch: Dispatch,
    { arguments: args, callback, operator = true }: GuardOptions<N> = {},
  ): Promise<void> {
    if (GlobalData.ins.token !== undefined) {
      if (callback) callback();
      else void navigator.push(routeName, args);
      return;
    }
    if (NavigatorCheck.login) return;
    NavigatorCheck.login = true;
    void Toast.toast('请先登录');
    await sleep(1000);
    // After the sign-in the requested route is not opened: the user taps again.
    await NavigatorCheck.getUser(context, '/login', dispatch, {
      callback: () => {
        if (callback && operator) callback();
      },
    });
  }

  /**
   * Opens a page that can change the current user and, when it returns with a result, hands the
   * session's user and role to the main screen. Completes once the route is pushed.
   */
  static async getUser<N extends RouteName>(
    _context: unknown,
    routeName: N,
    dispatch: Dispatch,
    { arguments: args, callback }: Pick<GuardOptions<N>, 'arguments' | 'callback'> = {},
  ): Promise<void> {
    // The login page the guard opens is the one an expired session opens: never a second one.
    const returned = routeName === '/login' ? openLoginPage() : navigator.push(routeName, args);
    void returned
      .then(async (result) => {
        NavigatorCheck.login = false;
        if (result === undefined || result === null) {
          if (await SharedStorage.getKey(TOKEN_KEY)) callback?.();
          return;
        }
        const user = GlobalData.ins.userInfo;
        const role = setRole(user);
        const actor = NavigatorCheck.indexActor;
        if (actor) {
          dispatch(actor.onSetUser(user));
          dispatch(actor.onSetIdentity(role));
        }
        callback?.();
      })
      .catch((e: unknown) => console.log('login guard err: ', e));
  }
}
