/*
 * Turns the musician info envelope and its data class into reader and writer functions, built once
 * when the module is first imported.
 */
import { MusicianInfoEntity, MusicianInfoData } from '../../entity/musician_info_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const musicianInfoEntityFromJson = recordReader(MusicianInfoEntity);
export const musicianInfoEntityToJson = recordWriter(MusicianInfoEntity);
export const musicianInfoDataFromJson = recordReader(MusicianInfoData);
export const musicianInfoDataToJson = recordWriter(MusicianInfoData);
