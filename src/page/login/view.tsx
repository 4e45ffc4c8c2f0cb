// The login screen: the phone step, the bind-phone step or the code step, by `step` and `loginType`.
import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LoginActionCreator as A } from './action';
import alipayIcon from './assets/alipay.svg';
import barBg from './assets/bar_bg.svg';
import closeIcon from './assets/close.svg';
import logo from './assets/logo.svg';
import wechatIcon from './assets/wechat.svg';
import { codePanel } from './code_panel';
import { bindPhone, inputPhone } from './phone_form';
import { loginFields, type LoginState } from './state';
import { ImageButton } from './widget/image_button';
import css from './view.module.css';

// The code boxes are the code step's only field: a press elsewhere on the step (a second tap of
// "下一步" lands there) leaves the focus, and so the keyboard, with them.
function keepCodeFocus(e: MouseEvent): void {
  // Preventing the default of a mouse press stops the browser from moving the focus. Inputs are
  // exempt, so a press on one can still focus it and place the caret.
  if (!(e.target instanceof HTMLInputElement)) e.preventDefault();
}

/**
 * The close picture dispatches the same onNavigator as the back button of the app bar. The phone
 * step has no app bar, so this is its way out.
 */
function header(dispatch: Dispatch): ReactNode {
  return (
    <div className={css.header}>
      <img src={barBg} alt="" className={css.headerPicture} />
      <div className={css.closeBar}>
        <img
          src={closeIcon}
          alt="关闭"
          role="button"
          onClick={() => void dispatch(A.onNavigator())}
          className={css.close}
        />
      </div>
      <img src={logo} alt="" className={css.logo} />
    </div>
  );
}

/**
 * Returns a fragment, so the filler, title row, gaps and buttons become direct children of the
 * page body, beside the header and the form.
 */
function thirdParty(dispatch: Dispatch): ReactNode {
  const line = <div className={css.thirdLine} />;
  // Scaled here because ImageButton uses its sizes as given. One height-based value serves as both
  // width and height, which keeps the buttons square on any screen ratio.
  const size = screen.th(84);
  return (
    <>
      <div className={css.fill} />
      <div className={css.thirdTitleRow}>
        {line}
        <span className={css.thirdTitle}>第三方登录</span>
        {line}
      </div>
      <div className={css.thirdGap} />
      <div className={css.thirdButtons}>
        <ImageButton
          width={size}
          height={size}
          label="微信登录"
          image={<img src={wechatIcon} alt="" className={css.thirdIcon} />}
          onTap={() => void dispatch(A.onWechatLogin())}
        />
        <ImageButton
          width={size}
          height={size}
          label="支付宝登录"
          image={<img src={alipayIcon} alt="" className={css.thirdIcon} />}
          onTap={() => void dispatch(A.onAlipayLogin())}
        />
      </div>
      <div className={css.bottomGap} />
    </>
  );
}

/**
 * Step and login type together pick the screen: step 0 without a login type gives the phone step,
 * step 0 with 'app_weixin' gives the bind-phone step, and step 1 gives the code step whatever the
 * login type is.
 */
export function buildView(state: LoginState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // The controller and focus nodes belong to the page instance, so the typed text and the focus
  // outlast each redraw and each new state.
  const fields = vs.resource(loginFields);
  const bindStep = state.step === 0 && state.loginType !== undefined;
  const phoneStep = state.step === 0 && state.loginType === undefined;
  // The focus guard is attached at step 1 only; on the other steps a press outside the phone field
  // may take the focus from it as usual.
  return (
    <div onMouseDown={state.step === 1 ? keepCodeFocus : undefined} className={css.page}>
      {!phoneStep && customAppBar('', { leadingBack: () => void dispatch(A.onNavigator()) })}
      {bindStep ? (
        bindPhone(state, fields, dispatch)
      ) : (
        <div className={css.body}>
          {phoneStep ? header(dispatch) : <div />}
          {phoneStep && inputPhone(state, fields, dispatch)}
          {phoneStep && thirdParty(dispatch)}
          {state.step === 1 && codePanel(state, dispatch)}
        </div>
      )}
    </div>
  );
}
