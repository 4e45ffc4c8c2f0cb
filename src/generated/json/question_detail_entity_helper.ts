/*
 * Builds the JSON reader and writer for the question detail envelope and for its data class, one
 * pair each, on import.
 */
import { QuestionDetailEntity, QuestionDetailData } from '../../entity/question_detail_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const questionDetailEntityFromJson = recordReader(QuestionDetailEntity);
export const questionDetailEntityToJson = recordWriter(QuestionDetailEntity);
export const questionDetailDataFromJson = recordReader(QuestionDetailData);
export const questionDetailDataToJson = recordWriter(QuestionDetailData);
