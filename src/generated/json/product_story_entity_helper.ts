/*
 * Makes a reader and a writer for each of the three product story classes, all from the same two
 * factories, so the classes alone decide how the pairs differ.
 */
import {
  ProductStoryEntity,
  ProductStoryData,
  ProductStoryDataItem,
} from '../../entity/product_story_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const productStoryEntityFromJson = recordReader(ProductStoryEntity);
export const productStoryEntityToJson = recordWriter(ProductStoryEntity);
export const productStoryDataFromJson = recordReader(ProductStoryData);
export const productStoryDataToJson = recordWriter(ProductStoryData);
export const productStoryDataItemFromJson = recordReader(ProductStoryDataItem);
export const productStoryDataItemToJson = recordWriter(ProductStoryDataItem);
