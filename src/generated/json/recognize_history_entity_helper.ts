/*
 * Builds the reader and writer pairs for RecognizeHistoryEntity and for MusicItem, whose exports
 * carry no history prefix.
 */
import { RecognizeHistoryEntity, MusicItem } from '../../entity/recognize_history_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const recognizeHistoryEntityFromJson = recordReader(RecognizeHistoryEntity);
export const recognizeHistoryEntityToJson = recordWriter(RecognizeHistoryEntity);
export const musicItemFromJson = recordReader(MusicItem);
export const musicItemToJson = recordWriter(MusicItem);
