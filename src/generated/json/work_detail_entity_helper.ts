/*
 * Turns the work-detail classes into pairs of JSON functions, a reader and a writer per class.
 * Both halves of a pair take the same class, so the class is the one place that decides what the
 * two work on. The calls run when the module loads, so the entity module has to be evaluated
 * first, which the import ensures. Nothing is kept here besides the resulting functions.
 */
import {
  WorkDetailEntity,
  WorkDetailData,
  WorkDetailDataBaseinfo,
  WorkDetailDataNameinfo,
  WorkDetailDataFirstinfo,
  WorkDetailDataStories,
  WorkDetailDataStoriesItem,
  WorkDetailDataMatalogs,
  WorkDetailDataMatalogsItem,
  WorkDetailDataRelatedProducts,
  WorkDetailDataRelatedProductsItem,
  WorkDetailDataRelatedProductsItemsMetaLogs,
  WorkDetailDataComments,
  WorkDetailDataCommantsItems,
} from '../../entity/work_detail_entity';
import { recordReader, recordWriter } from './base/json_field_table';

/**
 * A new class in the entity module needs its own pair here before importers can read or write it
 * by name; keep both calls on the same class.
 */
export const workDetailEntityFromJson = recordReader(WorkDetailEntity);
export const workDetailEntityToJson = recordWriter(WorkDetailEntity);
export const workDetailDataFromJson = recordReader(WorkDetailData);
export const workDetailDataToJson = recordWriter(WorkDetailData);
export const workDetailDataBaseinfoFromJson = recordReader(WorkDetailDataBaseinfo);
export const workDetailDataBaseinfoToJson = recordWriter(WorkDetailDataBaseinfo);
export const workDetailDataNameinfoFromJson = recordReader(WorkDetailDataNameinfo);
export const workDetailDataNameinfoToJson = recordWriter(WorkDetailDataNameinfo);
export const workDetailDataFirstinfoFromJson = recordReader(WorkDetailDataFirstinfo);
export const workDetailDataFirstinfoToJson = recordWriter(WorkDetailDataFirstinfo);
export const workDetailDataStoriesFromJson = recordReader(WorkDetailDataStories);
export const workDetailDataStoriesToJson = recordWriter(WorkDetailDataStories);
export const workDetailDataStoriesItemFromJson = recordReader(WorkDetailDataStoriesItem);
export const workDetailDataStoriesItemToJson = recordWriter(WorkDetailDataStoriesItem);
export const workDetailDataMatalogsFromJson = recordReader(WorkDetailDataMatalogs);
export const workDetailDataMatalogsToJson = recordWriter(WorkDetailDataMatalogs);
export const workDetailDataMatalogsItemFromJson = recordReader(WorkDetailDataMatalogsItem);
export const workDetailDataMatalogsItemToJson = recordWriter(WorkDetailDataMatalogsItem);
export const workDetailDataRelatedProductsFromJson = recordReader(WorkDetailDataRelatedProducts);
export const workDetailDataRelatedProductsToJson = recordWriter(WorkDetailDataRelatedProducts);
export const workDetailDataRelatedProductsItemFromJson = recordReader(WorkDetailDataRelatedProductsItem);
export const workDetailDataRelatedProductsItemToJson = recordWriter(WorkDetailDataRelatedProductsItem);
/**
 * The export follows the class name letter for letter, with the plural Items, whereas the pair
 * above it uses the singular Item. Importers have to match that spelling.
 */
export const workDetailDataRelatedProductsItemsMetaLogsFromJson = recordReader(
  WorkDetailDataRelatedProductsItemsMetaLogs,
);
export const workDetailDataRelatedProductsItemsMetaLogsToJson = recordWriter(
  WorkDetailDataRelatedProductsItemsMetaLogs,
);
export const workDetailDataCommentsFromJson = recordReader(WorkDetailDataComments);
export const workDetailDataCommentsToJson = recordWriter(WorkDetailDataComments);
/**
 * Commants is spelled as in the entity class, unlike Comments in the pair above, so a search for
 * one spelling does not find the other.
 */
export const workDetailDataCommantsItemsFromJson = recordReader(WorkDetailDataCommantsItems);
export const workDetailDataCommantsItemsToJson = recordWriter(WorkDetailDataCommantsItems);
