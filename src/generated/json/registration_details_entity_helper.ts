/*
 * Builds the readers and writers for the registration envelope, its data and its product. Reading
 * the envelope also creates the nested data and product records, yet the product pair can be
 * called alone on a bare product object.
 */
import {
  RegistrationDetailsData,
  RegistrationDetailsDataProduct,
  RegistrationDetailsEntity,
} from '../../entity/registration_details_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const registrationDetailsEntityFromJson = recordReader(RegistrationDetailsEntity);
export const registrationDetailsEntityToJson = recordWriter(RegistrationDetailsEntity);
export const registrationDetailsDataFromJson = recordReader(RegistrationDetailsData);
export const registrationDetailsDataToJson = recordWriter(RegistrationDetailsData);
export const registrationDetailsDataProductFromJson = recordReader(RegistrationDetailsDataProduct);
export const registrationDetailsDataProductToJson = recordWriter(RegistrationDetailsDataProduct);
