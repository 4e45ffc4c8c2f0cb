import { GetQiniuKeyEntity } from '../../../entity/get_qiniu_key_entity';
import { HelloEntity } from '../../../entity/hello_entity';
import { ProductCountData, ProductCountEntity } from '../../../entity/product_count_entity';
import {
  RegistrationDetailsData,
  RegistrationDetailsDataProduct,
  RegistrationDetailsEntity,
} from '../../../entity/registration_details_entity';
import { UploadFileData, UploadFileEntity } from '../../../entity/upload_file_entity';
import type { JsonConvertTable } from './json_field_table';

/** Rows of the acknowledgement, upload, registration-details and works-count records. */
export const coreTable = [
  { name: 'ProductCountEntity', type: ProductCountEntity },
  { name: 'ProductCountData', type: ProductCountData },
  { name: 'HelloEntity', type: HelloEntity },
  { name: 'GetQiniuKeyEntity', type: GetQiniuKeyEntity },
  { name: 'RegistrationDetailsEntity', type: RegistrationDetailsEntity },
  { name: 'RegistrationDetailsData', type: RegistrationDetailsData },
  { name: 'RegistrationDetailsDataProduct', type: RegistrationDetailsDataProduct },
  { name: 'UploadFileEntity', type: UploadFileEntity },
  { name: 'UploadFileData', type: UploadFileData },
] as const satisfies JsonConvertTable;
