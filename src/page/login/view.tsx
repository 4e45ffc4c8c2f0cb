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

// The code boxes are the code step's only field: a press elsewhere on the step (a second tap of
// "下一步" lands there) leaves the focus, and so the keyboard, with them.
function keepCodeFocus(e: MouseEvent): void {
  if (!(e.target instanceof HTMLInputElement)) e.preventDefault();
}

function header(dispatch: Dispatch): ReactNode {
  return (
    <div style={{ position: 'relative', width: screen.tw(750), height: screen.th(300), flex: 'none' }}>
      <img src={barBg} alt="" style={{ width: screen.tw(750), height: screen.th(300), display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          height: screen.th(88),
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <img
          src={closeIcon}
          alt="关闭"
          role="button"
          onClick={() => void dispatch(A.onNavigator())}
          style={{ width: screen.tw(64), height: screen.th(64), cursor: 'pointer' }}
        />
      </div>
      <img
        src={logo}
        alt=""
        style={{
          position: 'absolute',
          left: screen.tw(296),
          top: screen.th(230),
          width: screen.tw(160),
          height: screen.tw(160),
          objectFit: 'cover',
          borderRadius: 20,
        }}
      />
    </div>
  );
}

function thirdParty(dispatch: Dispatch): ReactNode {
  const line = <div style={{ width: screen.tw(202), height: screen.th(2), background: '#f0f0f0' }} />;
  const size = screen.th(84);
  return (
    <>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(26) }}>
        {line}
        <span style={{ color: '#d7d7d7', fontSize: screen.tsp(20) }}>第三方登录</span>
        {line}
      </div>
      <div style={{ height: screen.th(46), flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: screen.tw(54) }}>
        <ImageButton
          width={size}
          height={size}
          label="微信登录"
          image={<img src={wechatIcon} alt="" style={{ width: '100%', height: '100%' }} />}
          onTap={() => void dispatch(A.onWechatLogin())}
        />
        <ImageButton
          width={size}
          height={size}
          label="支付宝登录"
          image={<img src={alipayIcon} alt="" style={{ width: '100%', height: '100%' }} />}
          onTap={() => void dispatch(A.onAlipayLogin())}
        />
      </div>
      <div style={{ height: screen.th(60), flex: 'none' }} />
    </>
  );
}

export function buildView(state: LoginState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const fields = vs.resource(loginFields);
  const bindStep = state.step === 0 && state.loginType !== undefined;
  const phoneStep = state.step === 0 && state.loginType === undefined;
  return (
    <div
      onMouseDown={state.step === 1 ? keepCodeFocus : undefined}
      style={{ minHeight: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      {!phoneStep && customAppBar('', { leadingBack: () => void dispatch(A.onNavigator()) })}
      {bindStep ? (
        bindPhone(state, fields, dispatch)
      ) : (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {phoneStep ? header(dispatch) : <div />}
          {phoneStep && inputPhone(state, fields, dispatch)}
          {phoneStep && thirdParty(dispatch)}
          {state.step === 1 && codePanel(state, dispatch)}
        </div>
      )}
    </div>
  );
}
