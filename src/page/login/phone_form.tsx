// The phone form of the phone step and of the bind-phone step: tip, field, agreement, "下一步".
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { screen } from '../../platform/screen';
import { LoginActionCreator as A } from './action';
import checkAgreed from './assets/check_agreed.svg';
import checkNoAgreed from './assets/check_no_agreed.svg';
import phoneIcon from './assets/phone.svg';
import type { LoginFields, LoginState } from './state';
import { InputList } from '../../widget/input_list';
import { LoginButton } from './widget/login_button';
import css from './phone_form.module.css';

/** A tip in a band of fixed height (the band's class), so a tip coming or going moves nothing. */
export function inputErrorTips(tip: string, band: string) {
  // The login state's tips rest at a single space, not an empty string, so the test trims first: a
  // tip of ' ' is still drawn but gets no alert role.
  return (
    <div role={tip.trim() === '' ? undefined : 'alert'} className={`${css.tip} ${band}`}>
      {tip}
    </div>
  );
}

/**
 * The typed text lives in the phone controller, not in the state; the state supplies only the tip,
 * the check result and the agreement. Submitting the field dispatches onInputPhone, while the
 * button dispatches onVipCheck.
 */
export function inputPhone(state: LoginState, fields: LoginFields, dispatch: Dispatch) {
  // A login type is set once WeChat or Alipay has answered with an account id to bind. Here it
  // changes only the title and the two spacings; the field and the button dispatch the same
  // actions either way.
  const bind = state.loginType !== undefined;
  // Drives the button's look only. With a verified number and agreed false the button is pale, yet
  // a tap still runs onPressed, so the handlers must check both conditions themselves.
  const ready = state.phone.verify && state.agreed;
  return (
    <div className={css.form}>
      {bind && <div className={css.bindTitle}>绑定手机号</div>}
      {inputErrorTips(state.phoneErrorTip, bind ? css.tipBandBind : css.tipBandPhone)}
      <InputList
        width={556}
        height={88}
        padding={`0 ${screen.tw(20)}px 0 ${screen.tw(38)}px`}
        text="请输入手机号或VIP账号"
        icon={<img src={phoneIcon} alt="" className={css.phoneIcon} />}
        controller={fields.phoneController}
        focusNode={fields.phoneFocus}
        keyboardType="phone"
        onSubmitted={(text) => void dispatch(A.onInputPhone(text))}
      />
      <div className={bind ? css.agreementGapBind : css.agreementGapPhone} />
      <div className={css.agreement}>
        <img
          src={state.agreed ? checkAgreed : checkNoAgreed}
          alt={state.agreed ? '已同意' : '未同意'}
          role="checkbox"
          aria-checked={state.agreed}
          aria-label="我已仔细阅读并接受《Quorvel用户协议》"
          onClick={() => void dispatch(A.onChangeAgreed())}
          className={css.check}
        />
        <span className={css.agreementText}>我已仔细阅读并接受</span>
        <span
          role="link"
          tabIndex={0}
          onClick={() =>
            void appNavigator.push('/rich_view', {
              type: 'protocol',
              title: '协议详情',
              subTitle: 'Quorvel用户协议',
            })
          }
          className={css.protocolLink}
        >
          《Quorvel用户协议》
        </span>
      </div>
      <div className={css.buttonGap} />
      <LoginButton
        width={556}
        height={88}
        text="下一步"
        styleSwitch={ready}
        textStyleSwitch={ready}
        onPressed={() => {
          // Blanks the tip of the code step before the check starts. The phone tip is left out of
          // the update and so stays as it is.
          dispatch(A.updateState({ codeErrorTip: ' ' }));
          fields.phoneFocus.unfocus();
          // Reads the controller at the moment of the tap, so text that was typed but never
          // submitted is checked too; state.phone may still hold an older value.
          void dispatch(A.onVipCheck(fields.phoneController.text));
        }}
      />
    </div>
  );
}

/** The bind-phone step draws exactly the phone form. */
export function bindPhone(state: LoginState, fields: LoginFields, dispatch: Dispatch) {
  // The bind look comes from state.loginType inside inputPhone, so a call while that is undefined
  // would draw the plain phone form.
  return inputPhone(state, fields, dispatch);
}
