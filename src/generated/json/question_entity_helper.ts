/*
 * Provides the functions that read decoded JSON into the three question classes and write them
 * back as plain objects, with one pair bound to each class.
 */
import { QuestionEntity, QuestionData, QuestionDataItem } from '../../entity/question_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const questionEntityFromJson = recordReader(QuestionEntity);
export const questionEntityToJson = recordWriter(QuestionEntity);
export const questionDataFromJson = recordReader(QuestionData);
export const questionDataToJson = recordWriter(QuestionData);
export const questionDataItemFromJson = recordReader(QuestionDataItem);
export const questionDataItemToJson = recordWriter(QuestionDataItem);
