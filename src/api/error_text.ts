// The one place where a failed call becomes the Chinese text the user sees: no answer at all,
// a server that answered with something other than an envelope, or an envelope's own message.
import { Toast } from '../platform/toast';
import type { Outcome } from './outcome';
import { isEmptyResponse, msgOf, type ApiResponse } from './response';

export const NETWORK_ERROR_TEXT = '网络连接失败，请检查网络后重试';
export const SERVER_BUSY_TEXT = '服务器繁忙，请稍后再试';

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
