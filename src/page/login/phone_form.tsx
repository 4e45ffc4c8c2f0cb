// The phone form of the phone step and of the bind-phone step: tip, field, agreement, "下一步".
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { color_25 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LoginActionCreator as A } from './action';
import checkAgreed from './assets/check_agreed.svg';
import checkNoAgreed from './assets/check_no_agreed.svg';
import phoneIcon from './assets/phone.svg';
import type { LoginFields, LoginState } from './state';
import { InputList } from '../../widget/input_list';
import { LoginButton } from './widget/login_button';

/** Page-wide style of the tips. */
const errorText = () => ({ color: '#db1f1f', fontSize: screen.tsp(24) });

/** A tip in a band of fixed height, so a tip coming or going moves nothing. */
export function inputErrorTips(tip: string, { height, top }: { height: number; top?: number }) {
  return (
    <div
      role={tip.trim() === '' ? undefined : 'alert'}
      style={{
        height,
        boxSizing: 'border-box',
        paddingTop: top === undefined ? 0 : screen.th(top),
        paddingLeft: screen.tw(104),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'pre',
        ...errorText(),
      }}
    >
      {tip}
    </div>
  );
}

export function inputPhone(state: LoginState, fields: LoginFields, dispatch: Dispatch) {
  const bind = state.loginType !== undefined;
  const ready = state.phone.verify && state.agreed;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {bind && (
        <div
          style={{
            alignSelf: 'stretch',
            paddingLeft: screen.tw(104),
            marginTop: screen.th(70),
            fontWeight: 'bold',
            fontSize: screen.tsp(44),
            color: color_25,
          }}
        >
          绑定手机号
        </div>
      )}
      {inputErrorTips(state.phoneErrorTip, { height: screen.th(bind ? 70 : 190) })}
      <InputList
        width={556}
        height={88}
        padding={`0 ${screen.tw(20)}px 0 ${screen.tw(38)}px`}
        text="请输入手机号或VIP账号"
        icon={
          <img src={phoneIcon} alt="" style={{ width: screen.tw(28), height: screen.th(40), flex: 'none' }} />
        }
        controller={fields.phoneController}
        focusNode={fields.phoneFocus}
        keyboardType="phone"
        onSubmitted={(text) => void dispatch(A.onInputPhone(text))}
      />
      <div style={{ height: screen.th(bind ? 88 : 160), flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={state.agreed ? checkAgreed : checkNoAgreed}
          alt={state.agreed ? '已同意' : '未同意'}
          role="checkbox"
          aria-checked={state.agreed}
          aria-label="我已仔细阅读并接受《Quorvel用户协议》"
          onClick={() => void dispatch(A.onChangeAgreed())}
          style={{
            width: screen.tw(32),
            height: screen.tw(32),
            marginRight: screen.tw(24),
            cursor: 'pointer',
          }}
        />
        <span style={{ color: color_25, fontSize: screen.tsp(24) }}>我已仔细阅读并接受</span>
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
          style={{ color: '#41d2f5', fontSize: screen.tsp(24), cursor: 'pointer' }}
        >
          《Quorvel用户协议》
        </span>
      </div>
      <div style={{ height: screen.th(28), flex: 'none' }} />
      <LoginButton
        width={556}
        height={88}
        text="下一步"
        styleSwitch={ready}
        textStyleSwitch={ready}
        onPressed={() => {
          dispatch(A.updateState({ codeErrorTip: ' ' }));
          fields.phoneFocus.unfocus();
          void dispatch(A.onVipCheck(fields.phoneController.text));
        }}
      />
    </div>
  );
}

/** The bind-phone step draws exactly the phone form. */
export function bindPhone(state: LoginState, fields: LoginFields, dispatch: Dispatch) {
  return inputPhone(state, fields, dispatch);
}
