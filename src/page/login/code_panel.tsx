// The code step: title, where the SMS went with the resend pill, the tip and the six code boxes.
import { VerificationBox } from '../../widget/verification_box/verification_box';
import type { Dispatch } from '../../platform/page_store';
import { LoginActionCreator as A } from './action';
import { inputErrorTips } from './phone_form';
import { LoginState } from './state';
import css from './code_panel.module.css';

/**
 * Submitting the boxes dispatches `onInputCode`, which stores the code and goes on to
 * `onNextStep`; with `step` at 1 that signs in. A VIP sign-in has no sent row and so no pill,
 * which means no SMS can be asked for from here.
 */
export function codePanel(state: LoginState, dispatch: Dispatch) {
  // Zero and negative values count as ready. This only picks wording and style: the pill stays
  // clickable, and `_onGetTime` turns a tap while counting into a restart without an SMS.
  const counting = state.time > 0;
  return (
    <div className={css.panel}>
      <div className={css.title}>{state.vipLogin ? 'VIP登录验证码' : '短信验证码：'}</div>
      {!state.vipLogin && (
        <div className={css.sentRow}>
          <span className={css.sentTo}>
            {`已发送至 ${LoginState.parseAsteriskString(state.phone.value) ?? ''}`}
          </span>
          <span
            role="button"
            tabIndex={0}
            onClick={() => void dispatch(A.onGetTime())}
            className={`${css.resend} ${counting ? css.resendCounting : css.resendReady}`}
          >
            {counting ? `${state.time}s后重新获取` : '重新获取'}
          </span>
        </div>
      )}
      {inputErrorTips(state.codeErrorTip, css.tipBand)}
      <div className={css.codeRow}>
        <VerificationBox
          count={6}
          itemWidget={40}
          showCursor
          cursorWidth={2}
          cursorColor="#03a9f4"
          textClassName={css.codeText}
          decorationClassName={css.codeCell}
          onSubmitted={(code) => void dispatch(A.onInputCode(code))}
        />
      </div>
    </div>
  );
}
