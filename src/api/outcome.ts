// What an API answer means to a page: the record it asked for, a refusal with the platform's code
// and message, or no answer at all. Pages switch on the kind instead of catching reader errors.
import { JsonConvert } from '../generated/json/base/json_convert_content';
import type { RecordName, RecordOf } from './record_types';
import { codeOf, isEmptyResponse, isJsonMap, msgOf, type ApiResponse } from './response';

/**
 * Why no record came: `silence` (no connection, a time-out, a cancel), `notJson` (a body that is no
 * JSON object, such as a proxy's error page) or `unreadable` (an envelope the record cannot read).
 */
type NoAnswerWhy = 'silence' | 'notJson' | 'unreadable';

export type Outcome<T> =
  | { readonly kind: 'ok'; readonly record: T }
  | { readonly kind: 'refused'; readonly code: number | undefined; readonly msg: string | undefined }
  | { readonly kind: 'noAnswer'; readonly why: NoAnswerWhy };

const SUCCESS = 1000;

function noAnswer(why: NoAnswerWhy): Outcome<never> {
  return { kind: 'noAnswer', why };
}

/**
 * Reads a response as the record named in text. An envelope whose "code" is not 1000 is a refusal;
 * so is a record with a "code" field (an envelope record) whose body holds no 1000. A record
 * without one (a bare page of rows) is read as it stands.
 */
export async function readOutcome<N extends RecordName>(
  response: ApiResponse | Promise<ApiResponse>,
  name: N,
): Promise<Outcome<RecordOf<N>>> {
  const res = await response;
  if (isEmptyResponse(res)) return noAnswer('silence');
  const body = res.data;
  const isList = name.startsWith('List<');
  if (isList ? !Array.isArray(body) : !isJsonMap(body)) return noAnswer('notJson');
  const code = codeOf(body);
  if (code !== undefined && code !== SUCCESS) return { kind: 'refused', code, msg: msgOf(body) };
  let record: RecordOf<N> | null;
  try {
    // Most record classes load with the first answer that needs them.
    await JsonConvert.load(name);
    record = JsonConvert.fromJsonAsT<RecordOf<N>>(body, name);
  } catch (e) {
    console.log(`${name} unreadable`, e);
    return noAnswer('unreadable');
  }
  if (record === null) return noAnswer('unreadable');
  if (!isList && code === undefined && 'code' in (record as object)) {
    return { kind: 'refused', code: undefined, msg: msgOf(body) };
  }
  return { kind: 'ok', record };
}

/**
 * Reads the "data" of a 1000 envelope as the record named (for answers whose record class is the
 * page itself, such as a list section's page); another code is a refusal, a missing body no answer.
 */
export async function readDataOutcome<N extends RecordName>(
  response: ApiResponse | Promise<ApiResponse>,
  name: N,
): Promise<Outcome<RecordOf<N>>> {
  const res = await response;
  if (isEmptyResponse(res)) return noAnswer('silence');
  const body = res.data;
  if (!isJsonMap(body)) return noAnswer('notJson');
  const code = codeOf(body);
  if (code !== SUCCESS) return { kind: 'refused', code, msg: msgOf(body) };
  return readOutcome({ ...res, data: body.data }, name);
}

/**
 * Reads an answer that has no record class of its own (an acknowledgement, a count, a text, a plain
 * map): the "data" of a 1000 envelope as it came, for the caller to narrow. Another code, or none,
 * is a refusal; a body that is no JSON object is no answer.
 */
export async function readPlainOutcome(
  response: ApiResponse | Promise<ApiResponse>,
): Promise<Outcome<unknown>> {
  const res = await response;
  if (isEmptyResponse(res)) return noAnswer('silence');
  const body = res.data;
  if (!isJsonMap(body)) return noAnswer('notJson');
  const code = codeOf(body);
  if (code !== SUCCESS) return { kind: 'refused', code, msg: msgOf(body) };
  return { kind: 'ok', record: body.data };
}
