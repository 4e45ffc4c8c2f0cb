// State of the login page, and the fields and countdown its page instance holds beside it. The
// checked inputs `phone` and `code` are replaced whole, never changed in place.
import type { NumTag } from '../../generated/json/base/json_text';
import { pageResource } from '../../platform/page_store';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

/** The phone field, the two focus nodes, the SMS countdown and the request guards of one login page. */
export class LoginFields {
  readonly phoneController = new TextController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Second at which the running countdown started; 0 once it ended. */
  countdownStart = 0;
  /** A sign-in request is under way; a second one is not sent meanwhile. */
  signingIn = false;
  /** An SMS request is under way; a further tap waits for its answer instead of sending another. */
  smsSending = false;

  /** Runs `tick` every second in place of the countdown running so far. */
  startCountdown(tick: () => void): void {
    this.stopCountdown();
    this.timer = setInterval(tick, 1000);
  }

  stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stopCountdown();
    this.phoneController.dispose();
    this.phoneFocus.dispose();
    this.codeFocus.dispose();
  }
}

export const loginFields = pageResource(
  () => new LoginFields(),
  (fields) => fields.dispose(),
);

/** A checked input: its trimmed value and whether it passed its check. */
export interface Checked {
  value: string | undefined;
  verify: boolean;
}

/** A WeChat or Alipay account id as the server wrote it; sent back untouched. */
export type ThirdId = number | NumTag;

export type LoginType = 'app_weixin' | 'app_alipay';

export class LoginState {
  time = 0;
  maxTime = 60;
  agreed = false;
  /** 0: the phone (or bind-phone) step; 1: the code step. */
  step = 0;
  phone: Checked = { value: undefined, verify: false };
  code: Checked = { value: undefined, verify: false };
  phoneErrorTip = ' ';
  codeErrorTip = ' ';
  loginType: LoginType | undefined = undefined;
  vipLogin = false;
  thirdId: ThirdId | undefined = undefined;

  clone(): LoginState {
    return Object.assign(Object.create(LoginState.prototype) as LoginState, this);
  }

  /** "138****5678" for a number of at least 11 characters; undefined otherwise. */
  static parseAsteriskString(text: string | null | undefined): string | undefined {
    if (!text || text.length < 11) return undefined;
    return `${text.slice(0, 3)}****${text.slice(-4)}`;
  }

  /** Now in whole seconds, rounded to the nearest second. */
  static getTime(): number {
    return Math.round(Date.now() / 1000);
  }
}

export function initState(): LoginState {
  return new LoginState();
}
