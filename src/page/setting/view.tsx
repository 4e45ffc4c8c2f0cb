/*
 * Draws the settings page: the signed agreements, the app version with an update mark, and
 * sign-out. Taps leave through the login check, the update action or a confirming bottom sheet.
 * The sign-out button depends on isLogin in the page's state, so it disappears once the effect
 * dispatches false.
 */
import type { ReactNode } from 'react';
import { createAction, type Dispatch } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { showBottomShoot } from '../../util/parse_dialog';
import { compareVersion } from '../../util/parse_format';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { ChevronRightIcon } from '../../widget/form_icons';
import { SettingAction } from './action';
import type { SettingState } from './state';
import css from './view.module.css';

const arrow = () => <ChevronRightIcon size={screen.tw(24)} color="#c5c5c5" />;

/**
 * An undefined onTap leaves the row looking the same but without a reaction to clicks.
 */
function row(label: string, onTap: (() => void) | undefined, end: ReactNode): ReactNode {
  return (
    <div role="button" tabIndex={0} onClick={onTap} className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.end}>{end}</span>
    </div>
  );
}

const divider = () => <div className={css.divider} />;

/**
 * The page's button merely opens this sheet; signing out takes a second tap on the sheet's entry.
 */
function openLogoutSheet(dispatch: Dispatch): void {
  void showBottomShoot<number>([], {
    showCancel: true,
    styleChildren: [<span className={css.logoutText}>退出登录</span>],
    // The value 0 stands for the first and sole entry in styleChildren; any other value dispatches
    // nothing. An entry placed before it would shift this number.
    onTap: (value) => {
      if (value === 0) dispatch(createAction(SettingAction.logout));
    },
  });
}

export function buildView(state: SettingState, dispatch: Dispatch): ReactNode {
  // True when the server names a newer version, such as 1.0.2 against 1.0.1; equal versions or an
  // empty server version give no update. The one result controls both the mark and whether the row
  // can be tapped.
  const update = compareVersion(state.serverVersion, state.currentVersion);
  return (
    <div className={css.page}>
      {customAppBar('设置')}
      {row(
        '我签署的协议',
        () => void NavigatorCheck.checkLogin(undefined, '/set_protocol', dispatch),
        arrow(),
      )}
      {divider()}
      {row(
        '关于',
        update ? () => void dispatch(createAction(SettingAction.updateApp)) : undefined,
        <>
          {update && <span className={css.update}>更新</span>}
          <span className={css.version}>{`版本 V${state.currentVersion}`}</span>
          {arrow()}
        </>,
      )}
      {divider()}
      <div className={css.logoutGap} />
      {state.isLogin && (
        <button type="button" onClick={() => openLogoutSheet(dispatch)} className={css.logout}>
          退出登录
        </button>
      )}
      <div className={css.fill} />
      <div className={css.copyright}>Copyright © Quorvel 版权所有</div>
    </div>
  );
}
