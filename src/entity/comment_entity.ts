import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/comments/create": the comment or reply just stored. */
export class CommentEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: CommentData | null = null;

  static readonly jsonFields = fieldTable<CommentEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => CommentData),
  ]);
}

/** The stored comment; it names no writer, the page adds the signed-in user. */
export class CommentData extends JsonRecord {
  commentId: string | null = null;
  content: string | null = null;
  pid: string | null = null;
  createdAt: string | null = null;
  reviewerId: string | null = null;

  static readonly jsonFields = fieldTable<CommentData>((f) => [
    f.text('commentId', 'comment_id'),
    f.text('content', 'content'),
    f.text('pid', 'pid'),
    f.text('createdAt', 'created_at'),
    f.text('reviewerId', 'reviewer_id'),
  ]);
}
