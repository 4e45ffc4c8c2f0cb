// The row of the work's heat, its favourite star and the button of its operations sheet; the
// sheet's entries and what each opens.
import { GlobalData } from '../../../model/global_data';
import type { WorkInfo } from '../../../model/work_info';
import { appNavigator } from '../../../platform/navigator';
import type { Dispatch } from '../../../platform/page_store';
import type { RouteName } from '../../../routes';
import { NavigatorCheck } from '../../../util/navigator_check';
import { showBottomShoot } from '../../../util/parse_dialog';
import { parseBaseType, parseIntType } from '../../../util/parse_format';
import { screen } from '../../../platform/screen';
import { HotIcon } from '../../../widget/media_icons';
import { WorkDetailActionCreator as A } from '../action';
import type { WorkDetailState } from '../state';
import css from './action_row.module.css';
import { MoreIcon, StarIcon } from './detail_icons';
import { operationsOf, type Operation } from './operations';

/**
 * The check on uid comes first because two missing ids would compare equal, which would make a
 * signed-out visitor the uploader of a work that has no uploaderId.
 */
export const isUploaderOf = (info: WorkInfo) => {
  const uid = GlobalData.ins.userInfo?.uid;
  return !!uid && uid === info.uploaderId;
};

/**
 * Runs the entry tapped in the sheet. The first three open a page through the login check;
 * authorization and the status switch go ahead without one here.
 */
function runOperation(op: Operation, info: WorkInfo, dispatch: Dispatch) {
  // N ties the arguments to the route named, so a wrong argument for a page fails to compile.
  const gated = <N extends RouteName>(name: N, args: Parameters<typeof NavigatorCheck.checkLogin<N>>[3]) =>
    void NavigatorCheck.checkLogin(null, name, dispatch, args);
  switch (op) {
    case '数据补充':
      return gated('/data_supplement', { arguments: { id: info.id, type: info.type } });
    case '数据纠错':
      return gated('/data_error_correction', { arguments: { id: info.id, type: info.type } });
    case '添加创作故事':
      // This page takes the type both as a number and as a name; a type that parseIntType doesn't
      // hold goes as 0.
      return gated('/story_of_creation', {
        arguments: {
          id: info.id,
          workTitle: info.name,
          type: parseIntType.get(info.type) ?? 0,
          typeName: parseBaseType(info.type),
          cover: info.cover,
        },
      });
    case '授权Tolvik推广':
      return void appNavigator.push('/musician_authorization', { id: info.id }).then((result) => {
        // Only this exact string, handed back by the authorization page, switches the state here.
        // Leaving that page with any other result dispatches nothing.
        if (result === 'argess') void dispatch(A.onSwitchAuth());
      });
    // Takes whatever has no case above, so a new Operation added without its own case would switch
    // the work's status.
    default:
      return void dispatch(A.onSwitchStatus());
  }
}

/**
 * The entries are worked out at each tap, so a sign-in or a changed work since the last render of
 * the row still counts for the user's side of the choice.
 */
function openSheet(info: WorkInfo, dispatch: Dispatch, sheet: 'body' | 'header') {
  const ops = operationsOf(
    info,
    { signedIn: GlobalData.ins.userInfo !== undefined, isUploader: isUploaderOf(info) },
    sheet,
  );
  void showBottomShoot<string>(ops, {
    showCancel: true,
    // The sheet hands back a plain string; the cast relies on the list having come from
    // operationsOf.
    onTap: (op) => runOperation(op as Operation, info, dispatch),
  });
}

/**
 * The page shows this row twice, in the header and in the body; `sheet` tells operationsOf which
 * of them asks.
 */
export function ActionRow({
  state,
  dispatch,
  sheet,
}: {
  state: WorkDetailState;
  dispatch: Dispatch;
  sheet: 'body' | 'header';
}) {
  const info = state.info;
  const star = () => {
    // Read before the login check, since by the time the callback runs the user may have just
    // signed in. A tap made without a token therefore arrives with afterSignIn true.
    const signedIn = GlobalData.ins.token !== undefined;
    // The value wanted, not the present one: a favorite of false or undefined gives true, and true
    // gives false.
    const on = info.favorite !== true;
    void NavigatorCheck.checkLogin(null, '', dispatch, {
      callback: () => void dispatch(A.onCollection({ on, afterSignIn: !signedIn })),
    });
  };
  return (
    <div className={css.row}>
      <span className={css.heat}>
        <HotIcon grey width={screen.tw(24)} height={screen.tw(30)} />
        <span data-testid="work-heat">{info.hot || '0'}</span>
      </span>
      <button
        type="button"
        aria-label={info.favorite ? '取消收藏' : '收藏'}
        onClick={star}
        className={css.plainButton}
      >
        <StarIcon size={screen.tw(38)} on={info.favorite === true} />
      </button>
      <button
        type="button"
        aria-label="更多操作"
        onClick={() => openSheet(info, dispatch, sheet)}
        className={`${css.plainButton} ${css.moreButton}`}
      >
        <MoreIcon width={screen.tw(36)} height={screen.th(10)} />
      </button>
    </div>
  );
}
