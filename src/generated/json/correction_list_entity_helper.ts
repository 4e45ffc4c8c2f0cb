/*
 * Binds the three correction list classes to a reader from decoded JSON and a writer back to a
 * plain object. The class is the only argument, so field names and their rules are not set here.
 */
import {
  CorrectionListEntity,
  CorrectionListData,
  CorrectionListDataNewInfo,
} from '../../entity/correction_list_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const correctionListEntityFromJson = recordReader(CorrectionListEntity);
export const correctionListEntityToJson = recordWriter(CorrectionListEntity);
export const correctionListDataFromJson = recordReader(CorrectionListData);
export const correctionListDataToJson = recordWriter(CorrectionListData);
export const correctionListDataNewInfoFromJson = recordReader(CorrectionListDataNewInfo);
export const correctionListDataNewInfoToJson = recordWriter(CorrectionListDataNewInfo);
