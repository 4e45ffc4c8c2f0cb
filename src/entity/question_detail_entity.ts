/*
 * Maps the answer for a single question onto an envelope and one record, with null for whatever
 * the answer leaves out.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/questions_and_answers/detail". */
export class QuestionDetailEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: QuestionDetailData | null = null;

  static readonly jsonFields = fieldTable<QuestionDetailEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => QuestionDetailData),
  ]);
}

/** One question with its answer as HTML. */
export class QuestionDetailData extends JsonRecord {
  /**
   * An int field, so an id sent as a quoted string fails the read of the whole answer instead of
   * being converted.
   */
  id: number | null = null;
  title: string | null = null;
  /**
   * A number and not a boolean, so test its value and allow for null.
   */
  istop: number | null = null;
  content: string | null = null;

  static readonly jsonFields = fieldTable<QuestionDetailData>((f) => [
    f.int('id', 'id'),
    f.text('title', 'title'),
    f.int('istop', 'istop'),
    f.text('content', 'content'),
  ]);
}
