/*
 * Holds the answer that carries a single story count; the outer record's table hands "data" to
 * StoryCountData, whose table reads "count" as an integer.
 */
import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/mine/product_story_count". */
export class StoryCountEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: StoryCountData | null = null;

  static readonly jsonFields = fieldTable<StoryCountEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => StoryCountData),
  ]);
}

/** The signed-in user's number of stories of creation. */
export class StoryCountData extends JsonRecord {
  /**
   * Null when no count was sent, which is not the same as 0.
   */
  count: number | null = null;

  static readonly jsonFields = fieldTable<StoryCountData>((f) => [f.int('count', 'count')]);
}
