/*
 * Sets up JSON reading and writing for the follow envelope, its items and their metadata, one pair
 * of functions per class, built once on import.
 */
import { FollowEntity, FollowItem, FollowItemsMetadata } from '../../entity/follow_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const followEntityFromJson = recordReader(FollowEntity);
export const followEntityToJson = recordWriter(FollowEntity);
export const followItemFromJson = recordReader(FollowItem);
export const followItemToJson = recordWriter(FollowItem);
export const followItemsMetadataFromJson = recordReader(FollowItemsMetadata);
export const followItemsMetadataToJson = recordWriter(FollowItemsMetadata);
