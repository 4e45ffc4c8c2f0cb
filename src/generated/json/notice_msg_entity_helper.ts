/*
 * Builds a reader and a writer for each of the three notice message classes; these are separate
 * from the similarly named classes of the notices entity module.
 */
import { NoticeMsgEntity, NoticeMsgData, NoticeMsgDataItem } from '../../entity/notice_msg_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const noticeMsgEntityFromJson = recordReader(NoticeMsgEntity);
export const noticeMsgEntityToJson = recordWriter(NoticeMsgEntity);
export const noticeMsgDataFromJson = recordReader(NoticeMsgData);
export const noticeMsgDataToJson = recordWriter(NoticeMsgData);
export const noticeMsgDataItemFromJson = recordReader(NoticeMsgDataItem);
export const noticeMsgDataItemToJson = recordWriter(NoticeMsgDataItem);
