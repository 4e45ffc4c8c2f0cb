// What the untyped operations hand back, and the small readers every caller needs.
import { jsonKind, numberText, type NumTag } from '../generated/json/base/json_text';

export { plainJson } from '../generated/json/base/json_text';

export type JsonMap = Record<string, unknown>;

export interface ApiResponse {
  /**
   * The decoded JSON answer (a map or a list, numbers that JS cannot hold exactly kept in the
   * readers' `{ $num }` form), the answer's text, or undefined: an empty body. The empty response of
   * a failed request has no body, no status and no headers.
   */
  data: unknown;
  status: number | undefined;
  headers: Record<string, string>;
}

export function emptyResponse(): ApiResponse {
  return { data: undefined, status: undefined, headers: {} };
}

/** True for the empty response that stands for a request that got no answer. */
export function isEmptyResponse(res: ApiResponse | null | undefined): boolean {
  return !res || (res.status === undefined && res.data === undefined);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return jsonKind(value) === 'object';
}

/** The body when it is a JSON object (an envelope, as a rule). */
export function bodyOf(res: ApiResponse | null | undefined): JsonMap | undefined {
  return res && isJsonMap(res.data) ? res.data : undefined;
}

/** A number of a decoded answer ("1000.0" counts as 1000); undefined for any other kind. */
export function numberOf(value: unknown): number | undefined {
  if (jsonKind(value) !== 'number') return undefined;
  return Number(numberText(value as number | bigint | NumTag));
}

/** The envelope's "code" when it is a number. */
export function codeOf(body: unknown): number | undefined {
  return isJsonMap(body) ? numberOf(body.code) : undefined;
}

/** The envelope's "msg" when it is a text. */
export function msgOf(body: unknown): string | undefined {
  return isJsonMap(body) && typeof body.msg === 'string' ? body.msg : undefined;
}
