/*
 * Creates the reader and writer pairs for the four classes of the mine entity module.
 * ModifyContentListData gets a pair of its own like the others, so it can be read or written
 * without a MineEntity around it.
 */
import { MineEntity, MineItem, MineItemsMetadata, ModifyContentListData } from '../../entity/mine_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const mineEntityFromJson = recordReader(MineEntity);
export const mineEntityToJson = recordWriter(MineEntity);
export const mineItemFromJson = recordReader(MineItem);
export const mineItemToJson = recordWriter(MineItem);
export const mineItemsMetadataFromJson = recordReader(MineItemsMetadata);
export const mineItemsMetadataToJson = recordWriter(MineItemsMetadata);
export const modifyContentListDataFromJson = recordReader(ModifyContentListData);
export const modifyContentListDataToJson = recordWriter(ModifyContentListData);
