/*
 * Supplies a reader and a writer for each works-management class, both made from the class at load
 * time and shared by importers.
 */
import {
  WorksManagementEntity,
  WorksManagementData,
  WorksManagemantDataItem,
  WorksManagementDataItemMatalogs,
  WorksManagemantDataItemMatalogsItems,
} from '../../entity/works_management_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const worksManagementEntityFromJson = recordReader(WorksManagementEntity);
export const worksManagementEntityToJson = recordWriter(WorksManagementEntity);
export const worksManagementDataFromJson = recordReader(WorksManagementData);
export const worksManagementDataToJson = recordWriter(WorksManagementData);
/**
 * Two spellings, Management and Managemant, occur among these classes. The function names copy the
 * class they are built from, so changing one means changing the entity, this export and its
 * importers together.
 */
export const worksManagemantDataItemFromJson = recordReader(WorksManagemantDataItem);
export const worksManagemantDataItemToJson = recordWriter(WorksManagemantDataItem);
export const worksManagementDataItemMatalogsFromJson = recordReader(WorksManagementDataItemMatalogs);
export const worksManagementDataItemMatalogsToJson = recordWriter(WorksManagementDataItemMatalogs);
export const worksManagemantDataItemMatalogsItemsFromJson = recordReader(
  WorksManagemantDataItemMatalogsItems,
);
export const worksManagemantDataItemMatalogsItemsToJson = recordWriter(WorksManagemantDataItemMatalogsItems);
