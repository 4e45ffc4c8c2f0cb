// The one place where a failed call becomes the Chinese text the user sees: no answer at all,
// a server that answered with something other than an envelope, or an envelope's own message.
import { Toast, type ToastIcon } from '../platform/toast';
import type { Outcome } from './outcome';
import { isEmptyResponse, msgOf, type ApiResponse } from './response';

export const NETWORK_ERROR_TEXT = '网络连接失败，请检查网络后重试';
export const SERVER_BUSY_TEXT = '服务器繁忙，请稍后再试';
const ACTION_FAILED_TEXT = '操作失败，请稍后重试';
/** The code of an expired session: the client has told the user and opened the login page. */
const SESSION_EXPIRED = 1040;

function isResponse(v: unknown): v is ApiResponse {
  return typeof v === 'object' && v !== null && 'headers' in v && 'status' in v && 'data' in v;
}

/**
 * The text for a failed call. `answer` is what the call gave: a response, a typed record or an
 * envelope map, or null (no answer). `noAnswerText` replaces the network text where a page has its own.
 */
export function errorText(answer: unknown, noAnswerText: string = NETWORK_ERROR_TEXT): string {
  if (answer === null || answer === undefined) return noAnswerText;
  if (isResponse(answer)) {
    if (isEmptyResponse(answer)) return noAnswerText;
    return msgOf(answer.data) || SERVER_BUSY_TEXT;
  }
  return msgOf(answer) || SERVER_BUSY_TEXT;
}

/** An outcome that brought no record. */
export type Failure = Exclude<Outcome<unknown>, { kind: 'ok' }>;

/**
 * The text for an outcome without a record, as `errorText` gives it for a typed record: a refusal's
 * message, the network text (or the page's own) when nothing readable as JSON came, the busy text
 * for an envelope its record cannot read.
 */
export function outcomeText(failure: Failure, noAnswerText: string = NETWORK_ERROR_TEXT): string {
  if (failure.kind === 'refused') return failure.msg || SERVER_BUSY_TEXT;
  return failure.why === 'unreadable' ? SERVER_BUSY_TEXT : noAnswerText;
}

/** Shows the text of `outcomeText` in the app's toast. */
export function toastOutcome(failure: Failure, noAnswerText?: string): void {
  void Toast.toast(outcomeText(failure, noAnswerText));
}

/** Shows the text of `errorText` in the app's toast. */
export function toastError(answer: unknown, noAnswerText?: string): void {
  void Toast.toast(errorText(answer, noAnswerText));
}

/** The shared toast for a request that got no answer. */
export function toastNetworkError(): void {
  void Toast.toast(NETWORK_ERROR_TEXT);
}

/** A refusal's own message, or the page's text when the server gave none (or only blanks). */
function refusalText(msg: string | null | undefined, fallback: string = ACTION_FAILED_TEXT): string {
  return msg && msg.trim() !== '' ? msg : fallback;
}

/** How a request's failure is said: each page keeps its own way. */
export interface FailureSay {
  /** Nothing at all is said. */
  silent?: boolean;
  /** False: no answer passes without a word (the network text otherwise). */
  noAnswer?: boolean;
  /** True: an expired session's refusal is said as well, though the client has told it already. */
  expired?: boolean;
  /** The text of a refusal that brings no message of its own. */
  fallback?: string;
  icon?: ToastIcon;
}

/** Says a failure as `say` asks: the refusal's text, or the network text for no answer. */
export function sayFailure(failure: Failure, say: FailureSay = {}): void {
  if (say.silent) return;
  let text: string;
  if (failure.kind === 'noAnswer') {
    if (say.noAnswer === false) return;
    text = NETWORK_ERROR_TEXT;
  } else {
    if (failure.code === SESSION_EXPIRED && !say.expired) return;
    text = refusalText(failure.msg, say.fallback);
  }
  void Toast.toast(text, { icon: say.icon });
}
