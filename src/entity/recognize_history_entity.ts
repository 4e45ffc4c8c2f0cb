import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** The stored recognition history, newest first. Its list is never unset. */
export class RecognizeHistoryEntity extends JsonRecord {
  items: MusicItem[] = [];

  static readonly jsonFields = fieldTable<RecognizeHistoryEntity>((f) => [
    f.list('items', 'items', () => MusicItem, { write: 'always' }),
  ]);
}

/** One work found by a recognition; keys are the field names as they are. */
export class MusicItem extends JsonRecord {
  id: string | null = null;
  type: string | null = null;
  videoPath: string | null = null;
  hot: string | null = null;
  cover: string | null = null;
  name: string | null = null;
  subtitle: string | null = null;

  static readonly jsonFields = fieldTable<MusicItem>((f) => [
    f.text('id', 'id'),
    f.text('type', 'type'),
    f.text('videoPath', 'videoPath'),
    f.text('hot', 'hot'),
    f.text('cover', 'cover'),
    f.text('name', 'name'),
    f.text('subtitle', 'subtitle'),
  ]);
}
