/*
 * Builds the readers and writers for the product count envelope and its data, which the tests call
 * directly and through JsonConvert.
 */
import { ProductCountData, ProductCountEntity } from '../../entity/product_count_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const productCountEntityFromJson = recordReader(ProductCountEntity);
export const productCountEntityToJson = recordWriter(ProductCountEntity);
export const productCountDataFromJson = recordReader(ProductCountData);
export const productCountDataToJson = recordWriter(ProductCountData);
