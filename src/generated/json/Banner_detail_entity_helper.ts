/*
 * Binds readers and writers to the banner detail classes; a reader fills the record it is given
 * and returns that same object.
 */
import { BannerDetailEntity, BannerDetailData } from '../../entity/Banner_detail_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const bannerDetailEntityFromJson = recordReader(BannerDetailEntity);
export const bannerDetailEntityToJson = recordWriter(BannerDetailEntity);
export const bannerDetailDataFromJson = recordReader(BannerDetailData);
export const bannerDetailDataToJson = recordWriter(BannerDetailData);
