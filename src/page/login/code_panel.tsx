// The code step: title, where the SMS went with the resend pill, the tip and the six code boxes.
import { VerificationBox } from '../../widget/verification_box/verification_box';
import type { Dispatch } from '../../platform/page_store';
import { color_25, color_41, color_D7 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LoginActionCreator as A } from './action';
import { inputErrorTips } from './phone_form';
import { LoginState } from './state';

export function codePanel(state: LoginState, dispatch: Dispatch) {
  const counting = state.time > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        style={{
          paddingLeft: screen.tw(90),
          marginTop: screen.th(73),
          color: color_25,
          fontSize: screen.tsp(44),
        }}
      >
        {state.vipLogin ? 'VIP登录验证码' : '短信验证码：'}
      </div>
      {!state.vipLogin && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingLeft: screen.tw(64),
            paddingRight: screen.tw(84),
            marginTop: screen.th(20),
          }}
        >
          <span style={{ color: color_25, fontSize: screen.tsp(28) }}>
            {`已发送至 ${LoginState.parseAsteriskString(state.phone.value) ?? ''}`}
          </span>
          <span
            role="button"
            tabIndex={0}
            onClick={() => void dispatch(A.onGetTime())}
            style={{
              height: screen.th(56),
              padding: `0 ${screen.tw(18)}px`,
              border: `${screen.tw(2)}px solid ${counting ? color_D7 : color_41}`,
              borderRadius: 56,
              display: 'inline-flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              color: counting ? '#9b9b9b' : color_41,
              fontSize: screen.tsp(28),
              cursor: 'pointer',
            }}
          >
            {counting ? `${state.time}s后重新获取` : '重新获取'}
          </span>
        </div>
      )}
      {inputErrorTips(state.codeErrorTip, { height: screen.th(100) })}
      <div style={{ height: 44, margin: `0 ${screen.tw(60)}px` }}>
        <VerificationBox
          count={6}
          itemWidget={40}
          showCursor
          cursorWidth={2}
          cursorColor="#03a9f4"
          textStyle={{ color: color_25, fontSize: screen.tsp(40) }}
          decoration={{ background: '#f9f9f9', borderRadius: screen.tw(10) }}
          onSubmitted={(code) => void dispatch(A.onInputCode(code))}
        />
      </div>
    </div>
  );
}
