/*
 * Derives from each of the three feedback classes a function that reads decoded JSON into a record
 * and one that turns a record into a plain object.
 */
import { FeedbackEntity, FeedbackData, FeedbackDataItem } from '../../entity/feedback_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const feedbackEntityFromJson = recordReader(FeedbackEntity);
export const feedbackEntityToJson = recordWriter(FeedbackEntity);
export const feedbackDataFromJson = recordReader(FeedbackData);
export const feedbackDataToJson = recordWriter(FeedbackData);
export const feedbackDataItemFromJson = recordReader(FeedbackDataItem);
export const feedbackDataItemToJson = recordWriter(FeedbackDataItem);
