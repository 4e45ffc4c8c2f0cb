// The one decoding step of every JSON answer, shared by the worker and the in-thread fallback.
import { decodeJsonText } from '../../generated/json/base/json_text_decode';
import { maskAnswerText } from '../log_mask';

export interface DecodedAnswer {
  /** The decoded value in the readers' number-keeping form. */
  value: unknown;
  /** The answer text with its secrets masked, for the "API_END: " line. */
  log: string;
}

const utf8 = new TextDecoder('utf-8');

/** Decodes the bytes of a JSON answer; throws a SyntaxError for text that is not JSON. */
export function decodeAnswer(bytes: ArrayBuffer): DecodedAnswer {
  const text = utf8.decode(bytes);
  return { value: decodeJsonText(text), log: maskAnswerText(text) };
}
