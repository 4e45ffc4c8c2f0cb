/*
 * Maps the question list onto an envelope, a page and its rows, each driven by a static table of
 * fields and JSON keys. The rows hold no content, only what a list needs to show and identify a
 * question.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/questions_and_answers": question titles. */
export class QuestionEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: QuestionData | null = null;

  static readonly jsonFields = fieldTable<QuestionEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => QuestionData),
  ]);
}

/** One page of questions. */
export class QuestionData extends JsonRecord {
  /**
   * Null when the answer has no "items", and empty when the server sent an empty list.
   */
  items: QuestionDataItem[] | null = null;
  currentPage: number | null = null;
  total: number | null = null;
  limit: number | null = null;

  static readonly jsonFields = fieldTable<QuestionData>((f) => [
    f.list('items', 'items', () => QuestionDataItem),
    f.int('currentPage', 'current_page'),
    f.int('total', 'total'),
    f.int('limit', 'limit'),
  ]);
}

/** One question title. */
export class QuestionDataItem extends JsonRecord {
  /**
   * Must be sent as a number: one quoted id among the rows fails the whole list.
   */
  id: number | null = null;
  title: string | null = null;
  istop: number | null = null;

  static readonly jsonFields = fieldTable<QuestionDataItem>((f) => [
    f.int('id', 'id'),
    f.text('title', 'title'),
    f.int('istop', 'istop'),
  ]);
}
