/*
 * Builds a JSON reader and a JSON writer for each of the two comment classes, once, while the
 * module loads.
 */
import { CommentEntity, CommentData } from '../../entity/comment_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const commentEntityFromJson = recordReader(CommentEntity);
export const commentEntityToJson = recordWriter(CommentEntity);
export const commentDataFromJson = recordReader(CommentData);
export const commentDataToJson = recordWriter(CommentData);
