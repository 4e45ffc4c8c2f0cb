/*
 * Binds a reader and a writer to each agreement list class. A reader fills the record passed in
 * and returns it, so callers create the record first; a writer gives the same result as toJson.
 */
import {
  AgreementListEntity,
  AgreementListData,
  AgreemantListDataItem,
} from '../../entity/agreement_list_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const agreementListEntityFromJson = recordReader(AgreementListEntity);
export const agreementListEntityToJson = recordWriter(AgreementListEntity);
export const agreementListDataFromJson = recordReader(AgreementListData);
export const agreementListDataToJson = recordWriter(AgreementListData);
export const agreemantListDataItemFromJson = recordReader(AgreemantListDataItem);
export const agreemantListDataItemToJson = recordWriter(AgreemantListDataItem);
