/*
 * Pairs a reader and a writer with each of the three favorites classes at module load; the class
 * passed in is all that tells one pair from another.
 */
import { FavoritesEntity, FavoritesData, FavoritesDataItem } from '../../entity/favorites_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const favoritesEntityFromJson = recordReader(FavoritesEntity);
export const favoritesEntityToJson = recordWriter(FavoritesEntity);
export const favoritesDataFromJson = recordReader(FavoritesData);
export const favoritesDataToJson = recordWriter(FavoritesData);
export const favoritesDataItemFromJson = recordReader(FavoritesDataItem);
export const favoritesDataItemToJson = recordWriter(FavoritesDataItem);
