/*
 * Drives the rendered login page against the fake platform and reads back the screen, the recorded
 * requests, the route stack and the stored session. The helpers build on each other: `openLogin`
 * comes first, `toCodeStep` fills the phone step, and `typeCode` needs the code step to be open or
 * on its way. Failures are set up as scenarios for a single path, added just before the step that
 * sends the request, so the steps before it run normally.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE, DemoThird, DemoVip } from '../../../fake-platform/seed/accounts';
import { SERVER_BUSY_TEXT } from '../../api/error_text';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import { appNavigator } from '../../platform/navigator';
import { preferences } from '../../platform/storage/preferences';
import { withPageHarness } from '../../testing/page_harness';
import { LoginState } from './state';
import { typeText } from '../../test_typing';

const kit = withPageHarness({ routes: ['/login', '/set_nickname'] });

const phoneField = () => screen.getByLabelText('请输入手机号或VIP账号') as HTMLInputElement;
const codeField = () => screen.getByLabelText('验证码') as HTMLInputElement;

/**
 * Focus comes first because a later `blur()` does nothing on a field that has no focus, and
 * leaving the field is what runs its check.
 */
function typePhone(text: string) {
  const field = phoneField();
  act(() => field.focus());
  typeText(field, text);
}

/**
 * The effect flips `agreed`, so a second call on the same page would untick the box. Going back to
 * the phone step keeps the tick.
 */
function tickAgreement() {
  fireEvent.click(screen.getByRole('checkbox'));
}

async function nextStep() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  });
}

/**
 * No button follows: the boxes submit a full code themselves, so typing it already starts the
 * sign-in.
 */
async function typeCode(code: string) {
  const field = await screen.findByLabelText('验证码');
  await act(async () => {
    typeText(field, code);
  });
}

/** Opens the login page; `result` settles with what it pops. */
async function openLogin(): Promise<{ result: Promise<unknown> }> {
  const result = kit.open('/login');
  await screen.findByText('第三方登录');
  // Wrapped in an object on purpose: returned bare, the promise would be awaited by this async
  // function, and it settles only when the page closes.
  return { result };
}

/**
 * For a plain phone sign-in the code step opens before the SMS is answered. Waiting for the toast
 * as well means the answer is in and the countdown has been started.
 */
async function toCodeStep(phone: string) {
  typePhone(phone);
  tickAgreement();
  await nextStep();
  await screen.findByText('短信验证码：');
  await screen.findByText('短信已发送');
}

describe('login page: phone and SMS code', () => {
  it('signs a returning user in: the session, the stored token and "islogin" are set and the page pops "login"', async () => {
    const { result } = await openLogin();
    await toCodeStep('13800138001');
    expect(screen.getByText('已发送至 138****8001')).toBeTruthy();
    expect(kit.sent('/sms')[0].body).toEqual({
      login_type: 'app_telephone',
      phone: '13800138001',
      is_third: 0,
    });
    await typeCode(DEMO_SMS_CODE);
    expect(await result).toBe('login');
    expect(GlobalData.ins.userInfo?.nickname).toBe('听雨的猫');
    expect(GlobalData.ins.role).toBe(RoleStatus.registeredUsers);
    const prefs = await preferences();
    expect(await prefs.getString('token')).toBe(GlobalData.ins.token);
    expect(await prefs.getInt('islogin')).toBe(1);
    // `wx_id` and `ali_id` are missing because `thirdId` is undefined without a third-party
    // sign-in.
    expect(kit.sent('/telephone_login')[0].body).toEqual({
      login_type: 'app_telephone',
      code: DEMO_SMS_CODE,
      phone: '13800138001',
    });
  });

  it('replaces the login page by the profile set-up for a new user', async () => {
    const { result } = await openLogin();
    await toCodeStep('13912345678');
    await typeCode(DEMO_SMS_CODE);
    expect(await screen.findByText('昵称设置')).toBeTruthy();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/blank', '/set_nickname']);
    // A replaced page pops no value, so whoever opened the login sees undefined here and not
    // "login".
    expect(await result).toBeUndefined();
  });

  it('keeps the digits and shows the tip for a wrong code; an expired code empties the boxes', async () => {
    await openLogin();
    await toCodeStep('13800138001');
    await typeCode('000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Only a refusal with code 1040 keeps the digits; other failures that set the tip fire
    // `CodeClear` first.
    expect(codeField().value).toBe('000000');
    expect(appNavigator.top?.name).toBe('/login');

    // Removes the code the server remembers, so the next attempt is answered as expired and not as
    // wrong.
    kit.platform.store.misc.delete('account.sms');
    await typeCode('000001');
    expect(await screen.findByText('验证码已失效，请重新获取')).toBeTruthy();
    await waitFor(() => expect(codeField().value).toBe(''));
  });

  it.each([
    ['a wrong code', 1040],
    ['another refusal', 1001],
  ])('shows the shared failure text for %s whose message is empty', async (_what, code) => {
    await openLogin();
    await toCodeStep('13800138001');
    // The code typed below is the right one; the refusal comes from this scenario alone.
    kit.platform.scenarios.add({ path: '/telephone_login', code, msg: '', times: 1 });
    await typeCode(DEMO_SMS_CODE);
    expect(await screen.findByText(SERVER_BUSY_TEXT)).toBeTruthy();
    expect(appNavigator.top?.name).toBe('/login');
  });

  it('says the SMS failed when its refusal has an empty message', async () => {
    await openLogin();
    kit.platform.scenarios.add({ path: '/sms', code: 1001, msg: '', times: 1 });
    // `toCodeStep` cannot be used here: it waits for the "sent" toast, which a refused SMS never
    // shows.
    typePhone('13800138001');
    tickAgreement();
    await nextStep();
    // The SMS has its own fallback text, unlike the sign-in, which takes the shared one from
    // `outcomeText`.
    expect(await screen.findByText('短信发送失败')).toBeTruthy();
  });

  // The sign-in request itself succeeds here and the user record fails after it. Code 1040 has no
  // wrong-code meaning on this path: `_loginOk` shows the message as a toast.
  it.each([
    ['the user record is refused', { code: 1040, msg: '登录已失效，请重新登录' }, '登录已失效，请重新登录'],
    ['no answer comes', { drop: true }, '网络连接失败，请检查网络后重试'],
  ])('leaves no half session when %s after the sign-in', async (_what, scenario, shown) => {
    await openLogin();
    await toCodeStep('13800138001');
    kit.platform.scenarios.add({ path: '/user_info', times: 1, ...scenario });
    await typeCode(DEMO_SMS_CODE);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(GlobalData.ins.token).toBeUndefined();
    expect(GlobalData.ins.userInfo).toBeUndefined();
    const prefs = await preferences();
    expect(await prefs.containsKey('token')).toBe(false);
    expect(await prefs.containsKey('islogin')).toBe(false);
    expect(appNavigator.top?.name).toBe('/login');
    // `_loginOk` leaves `step` alone, so the user can try again from the code step.
    expect(screen.getByText('短信验证码：')).toBeTruthy();
  });

  it('asks for the agreement first and leaves the phone tip alone', async () => {
    await openLogin();
    await nextStep();
    expect(await screen.findByText('请先勾选"我已阅读并接受《Quorvel用户协议》"')).toBeTruthy();
    // The agreement is checked in `_onVipCheck`, ahead of the phone. `_onNextStep` tests the phone
    // first, so going there directly would show this tip for the empty field.
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    expect(kit.requests).toHaveLength(0);
  });

  // `_onNextStep` tests the text untrimmed, while `_onInputPhone` trims it. The number led by a
  // blank therefore passes the field's own check and is still refused here. The empty field first
  // gets "请输入手机号", which the second update replaces at once.
  it.each([
    ['an empty field', '', '请输入正确的手机号'],
    ['a short number', '1380013', '请输入正确的手机号'],
    ['a number led by a blank', ' 13800138001', '请输入正确的手机号'],
    ['a comma where a digit belongs', '1,800138001', '请输入正确的手机号'],
  ])('refuses %s on "下一步" and sends nothing', async (_what, text, tip) => {
    await openLogin();
    typePhone(text);
    tickAgreement();
    await nextStep();
    expect(await screen.findByText(tip)).toBeTruthy();
    expect(kit.sent('/sms')).toHaveLength(0);
    expect(screen.queryByText('短信验证码：')).toBeNull();
  });

  // Leaving the field runs `_onInputPhone` alone, so an empty field keeps its own wording here.
  it.each([
    ['', '请输入手机号'],
    ['1380', '请输入正确的手机号'],
  ])('checks the field when the user leaves it: "%s"', async (text, tip) => {
    await openLogin();
    typePhone(text);
    act(() => phoneField().blur());
    expect(await screen.findByText(tip)).toBeTruthy();
  });

  it('offers the VIP code for a confirmed VIP id, without an SMS, and signs in with the standing code', async () => {
    const { result } = await openLogin();
    // The field opens the phone keyboard, which has digits only: the demo id must be typeable there.
    expect(phoneField().inputMode).toBe('tel');
    // Six is also the length `isVipId` asks for; an id of another length would never be sent to
    // "/is_vip".
    expect(DemoVip.account).toMatch(/^\d{6}$/);
    typePhone(DemoVip.account);
    tickAgreement();
    await nextStep();
    expect(await screen.findByText('VIP登录验证码')).toBeTruthy();
    expect(screen.queryByText(/已发送至/)).toBeNull();
    // A confirmed VIP moves to step 1 directly, past `_onGetTime`, where the SMS is sent.
    expect(kit.sent('/sms')).toHaveLength(0);
    // The id fails the phone rule, and `vipLogin` is what lets `_onNextStep` go on to the sign-in.
    await typeCode(DemoVip.code);
    expect(await result).toBe('login');
    expect(GlobalData.ins.userInfo?.nickname).toBe('VIP体验官');
  });

  it('refuses a six-digit id that the server does not know as a VIP', async () => {
    await openLogin();
    typePhone('600000');
    tickAgreement();
    await nextStep();
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    // The id has the VIP length, so the server is asked once. Its answer holds no record, and the
    // text then goes on to `_onNextStep`, where the phone rule refuses it.
    expect(kit.sent('/is_vip')).toHaveLength(1);
  });

  // `_onNavigator` covers both: on step 1 it returns to step 0, on step 0 it pops the page without
  // a value.
  it('goes back to the phone step with the arrow and closes from the phone step with no result', async () => {
    const { result } = await openLogin();
    await toCodeStep('13800138001');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('第三方登录')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await result).toBeUndefined();
  });
});

describe('login page: SMS countdown', () => {
  it('counts down from 59, sends no second SMS while counting, and offers "重新获取" at the end', async () => {
    // The clock moves only when the test moves it, however long the requests take.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await openLogin();
    await toCodeStep('13800138001');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The label is `maxTime` less the seconds since `countdownStart`: 60 - 1 = 59 now, and 60 - 11
    // = 49 after ten more.
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    // Grey while counting, the app's blue once it may be tapped.
    expect(getComputedStyle(screen.getByText('59s后重新获取')).color).toBe('#9b9b9b');
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('49s后重新获取')).toBeTruthy();
    // A tap while counting restarts the count and sends nothing.
    fireEvent.click(screen.getByText('49s后重新获取'));
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The tap set `countdownStart` to the current second before `_onGetTime` returned early, so
    // the next tick gives 60 - 1 again.
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    expect(kit.sent('/sms')).toHaveLength(1);
    // Counted from the restart this reaches 62 s. The remaining time is 0 at 60 s, which makes the
    // pill ready, and drops below zero from 61 s, where a tick stops the countdown.
    await act(async () => {
      vi.advanceTimersByTime(61_000);
    });
    expect(getComputedStyle(screen.getByText('重新获取')).color).toBe('#41d2f5');
    fireEvent.click(screen.getByText('重新获取'));
    await waitFor(() => expect(kit.sent('/sms')).toHaveLength(2));
  });
  it('sends one SMS for taps on the pill made before its answer', async () => {
    await openLogin();
    // Until the answer comes `time` is still 0, so the countdown cannot hold back the taps;
    // `smsSending` has to.
    kit.platform.scenarios.add({ path: '/sms', delayMs: 300, times: 1 });
    typePhone('13800138001');
    tickAgreement();
    await nextStep();
    const pill = await screen.findByText('重新获取');
    fireEvent.click(pill);
    fireEvent.click(pill);
    expect(await screen.findByText('短信已发送')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/s后重新获取$/)).toBeTruthy());
    expect(kit.sent('/sms')).toHaveLength(1);
  });

  it('opens the code step again without a new SMS when the user comes back within the countdown', async () => {
    // With `shouldAdvanceTime` the faked clock also follows real time, so faked intervals keep
    // running between the manual advances.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true });
    await openLogin();
    await toCodeStep('13800138001');
    // `time` changes only on a tick. Without one it would still be 0, and the next step would send
    // a second SMS.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('第三方登录');
    // The agreement is still ticked from before. `_onNextStep` sets step 1 itself, then
    // `_onGetTime` sees the running count and returns without sending.
    await nextStep();
    expect(await screen.findByText('短信验证码：')).toBeTruthy();
    expect(kit.sent('/sms')).toHaveLength(1);
  });
});

// `isThird` mirrors the choice in `_onGetTime`: 1 for WeChat, 2 for Alipay, and 0 for a plain
// phone sign-in.
describe.each([
  {
    kind: 'WeChat',
    button: '微信登录',
    start: '/app_wechat',
    loginType: 'app_weixin',
    isThird: 1,
    bound: 'quorvel.sim.wechat_openid',
    boundId: DemoThird.wechatBound,
    boundName: '周小满',
  },
  {
    kind: 'Alipay',
    button: '支付宝登录',
    start: '/alipay_user_info',
    loginType: 'app_alipay',
    isThird: 2,
    bound: 'quorvel.sim.alipay_user',
    boundId: DemoThird.alipayBound,
    boundName: '听雨的猫',
  },
])('login page: $kind', ({ button, start, loginType, isThird, bound, boundId, boundName }) => {
  it('signs a bound account in at once, with the agreement box unticked', async () => {
    // Has to be stored before the button is pressed; without it, as in the next case, the account
    // is new and must be bound to a phone.
    localStorage.setItem(bound, boundId);
    const { result } = await openLogin();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe('login');
    expect(GlobalData.ins.userInfo?.nickname).toBe(boundName);
  });

  it('binds a new account to a phone with the id exactly as the server issued it', async () => {
    const { result } = await openLogin();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('绑定手机号')).toBeTruthy();
    expect(screen.queryByText('第三方登录')).toBeNull();
    const issued = [...(kit.platform.store.misc.get('account.binds') as Map<string, unknown>).keys()][0];
    expect(issued).toBeDefined();
    typePhone('13700001111');
    tickAgreement();
    await nextStep();
    expect(await screen.findByText('短信验证码：')).toBeTruthy();
    expect(kit.sent('/sms')[0].body).toEqual({
      login_type: loginType,
      phone: '13700001111',
      is_third: isThird,
    });
    await typeCode(DEMO_SMS_CODE);
    expect(await screen.findByText('昵称设置')).toBeTruthy();
    // Checked on the raw text because parsing could hide a change: JavaScript numbers are exact
    // only up to 9007199254740991, and 9007199254740993 would read back as ...992. `thirdId` goes
    // out under both names, whichever button was used.
    const sent = kit.sent('/telephone_login')[0].raw;
    expect(sent).toContain(`"wx_id":${issued}`);
    expect(sent).toContain(`"ali_id":${issued}`);
    expect(kit.sent(start)).toHaveLength(1);
    expect(await result).toBeUndefined();
  });

  it('stays on the phone step when the SMS of the bind road is refused', async () => {
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await screen.findByText('绑定手机号');
    kit.platform.scenarios.add({ path: '/sms', code: 1001, msg: '发送过于频繁', times: 1 });
    typePhone('13700001111');
    tickAgreement();
    await nextStep();
    expect(await screen.findByText('发送过于频繁')).toBeTruthy();
    // With a `loginType` set, step 1 comes only after the SMS is accepted, so a refusal leaves the
    // phone step open. A plain phone sign-in moves on before asking.
    expect(screen.getByText('绑定手机号')).toBeTruthy();
  });

  it('tells a refused sign-in and stays on the page', async () => {
    kit.platform.scenarios.add({ path: start, code: 1001, msg: '授权失败', times: 1 });
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('登录失败：授权失败')).toBeTruthy();
    expect(appNavigator.top?.name).toBe('/login');
  });

  it('tells a refused sign-in with an empty message by the shared failure text', async () => {
    kit.platform.scenarios.add({ path: start, code: 1001, msg: '', times: 1 });
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`登录失败：${SERVER_BUSY_TEXT}`)).toBeTruthy();
  });
});

describe('login page: what reaches the console', () => {
  it('never prints the SMS code, the session token or an authorisation code', async () => {
    // Reads only console methods that are mocked at that moment; one that is not adds nothing to
    // the text.
    const printed = () =>
      [console.log, console.warn, console.info]
        .flatMap((f) => (vi.isMockFunction(f) ? f.mock.calls : []))
        .map((args) => args.map(String).join(' '))
        // The fake platform runs in this process; its console line with the demo code is the server's.
        .filter((line) => !line.startsWith('[fake-platform]'))
        .join('\n');
    vi.spyOn(console, 'warn');
    const { result } = await openLogin();
    await toCodeStep('13800138001');
    await typeCode(DEMO_SMS_CODE);
    await result;
    // Kept now because the second sign-in below puts another token into the session.
    const token = GlobalData.ins.token!;
    localStorage.setItem('quorvel.sim.wechat_openid', DemoThird.wechatBound);
    const again = kit.open('/login');
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    await again;
    // Shows that output was captured at all; with an empty text the checks below would pass
    // without proving anything.
    expect(printed()).toContain('/telephone_login');
    expect(printed()).not.toContain(DEMO_SMS_CODE);
    expect(printed()).not.toContain(token);
    expect(printed()).not.toContain(GlobalData.ins.token!);
    expect(printed()).not.toMatch(/simwx\./);
  });
});

describe('LoginState helpers', () => {
  // A text that is not masked gives undefined, which `codePanel` turns into an empty string.
  it.each([
    ['1380013800', undefined],
    ['13800138001', '138****8001'],
    [undefined, undefined],
  ])('masks %s as %s', (text, masked) => {
    expect(LoginState.parseAsteriskString(text)).toBe(masked);
  });

  // Rounds to the nearest second, with the half going up: 499 ms stays and 500 ms moves on. The
  // countdown therefore subtracts whole seconds.
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
  ])('rounds %d ms to %d s', (ms, s) => {
    vi.spyOn(Date, 'now').mockReturnValue(ms);
    expect(LoginState.getTime()).toBe(s);
  });
});
