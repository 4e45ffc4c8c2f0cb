/*
 * Binds readers and writers to the banner classes; the caller creates the record, and the reader
 * fills and returns it.
 */
import { BannerEntity, BannerData } from '../../entity/banner_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const bannerEntityFromJson = recordReader(BannerEntity);
export const bannerEntityToJson = recordWriter(BannerEntity);
export const bannerDataFromJson = recordReader(BannerData);
export const bannerDataToJson = recordWriter(BannerData);
