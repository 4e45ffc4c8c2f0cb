// The hub's three ways in, each behind the login guard; registration also needs a certified
// musician (join status 2).
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { Toast } from '../../platform/toast';

const JOIN_IN_REVIEW_TEXT = '请在成功入驻之后登记';

/** What the registration card does for a signed-in user, by join status. */
function openRegistration(): void {
  switch (GlobalData.ins.userInfo?.joinStatus) {
    case 2:
      void appNavigator.push('/original_registration');
      return;
    case 0:
      void appNavigator.push('/musician_enter');
      return;
    case 1:
      void Toast.toast(JOIN_IN_REVIEW_TEXT);
      return;
    default:
      // No user record yet (the profile has not been read): nothing to decide on.
      return;
  }
}

export function onRegistrationTap(dispatch: Dispatch): void {
  void NavigatorCheck.checkLogin(undefined, '/original_registration', dispatch, {
    operator: false,
    callback: openRegistration,
  });
}

export function onMusicWorksTap(dispatch: Dispatch, type: 'supply' | 'correct'): void {
  void NavigatorCheck.checkLogin(undefined, '/music_works', dispatch, { arguments: { type } });
}
