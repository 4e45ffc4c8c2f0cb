/*
 * Builds the reader and writer pairs for the five musician product classes, from the envelope down
 * to the single catalogue entry class. Every pair is exported, so a caller can convert one level
 * by itself without going through MusicianInfoProductEntity. The calls run at import, and the
 * results are constants shared by all importers, not functions made anew per conversion.
 */
import {
  MusicianInfoProductEntity,
  MusicianInfoProductData,
  MusicianInfoProductDataItem,
  MusicianInfoProductDataItemMatalogs,
  MusicianInfoProductDataItemMatalogsItem,
} from '../../entity/musician_info_product_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const musicianInfoProductEntityFromJson = recordReader(MusicianInfoProductEntity);
export const musicianInfoProductEntityToJson = recordWriter(MusicianInfoProductEntity);
export const musicianInfoProductDataFromJson = recordReader(MusicianInfoProductData);
export const musicianInfoProductDataToJson = recordWriter(MusicianInfoProductData);
export const musicianInfoProductDataItemFromJson = recordReader(MusicianInfoProductDataItem);
export const musicianInfoProductDataItemToJson = recordWriter(MusicianInfoProductDataItem);
export const musicianInfoProductDataItemMatalogsFromJson = recordReader(MusicianInfoProductDataItemMatalogs);
export const musicianInfoProductDataItemMatalogsToJson = recordWriter(MusicianInfoProductDataItemMatalogs);
export const musicianInfoProductDataItemMatalogsItemFromJson = recordReader(
  MusicianInfoProductDataItemMatalogsItem,
);
export const musicianInfoProductDataItemMatalogsItemToJson = recordWriter(
  MusicianInfoProductDataItemMatalogsItem,
);
