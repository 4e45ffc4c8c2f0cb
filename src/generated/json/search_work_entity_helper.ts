/*
 * Builds reader and writer pairs for the six work search classes. SearchWorkDataList is a record
 * class with its own pair, just as the lyricist, composer and actor classes are. No pair refers to
 * another export here, so their order does not matter.
 */
import {
  SearchWorkEntity,
  SearchWorkData,
  SearchWorkDataList,
  SearchWorkDataListLyricist,
  SearchWorkDataListComposer,
  SearchWorkDataListActor,
} from '../../entity/search_work_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const searchWorkEntityFromJson = recordReader(SearchWorkEntity);
export const searchWorkEntityToJson = recordWriter(SearchWorkEntity);
export const searchWorkDataFromJson = recordReader(SearchWorkData);
export const searchWorkDataToJson = recordWriter(SearchWorkData);
export const searchWorkDataListFromJson = recordReader(SearchWorkDataList);
export const searchWorkDataListToJson = recordWriter(SearchWorkDataList);
/**
 * The three credit classes keep separate pairs, so a field added to one does not change how the
 * others convert.
 */
export const searchWorkDataListLyricistFromJson = recordReader(SearchWorkDataListLyricist);
export const searchWorkDataListLyricistToJson = recordWriter(SearchWorkDataListLyricist);
export const searchWorkDataListComposerFromJson = recordReader(SearchWorkDataListComposer);
export const searchWorkDataListComposerToJson = recordWriter(SearchWorkDataListComposer);
export const searchWorkDataListActorFromJson = recordReader(SearchWorkDataListActor);
export const searchWorkDataListActorToJson = recordWriter(SearchWorkDataListActor);
