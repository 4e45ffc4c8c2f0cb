import type { PagedListEvent } from '../../model/paged_list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { ManagementUserItem } from './management_user_item';

export const WorksManagementAction = {
  getList: 'worksManagement/getList',
  listChanged: 'worksManagement/listChanged',
  navigatorTo: 'worksManagement/navigatorTo',
  rowChanged: 'worksManagement/rowChanged',
  changeCover: 'worksManagement/changeCover',
  updateCoverPath: 'worksManagement/updateCoverPath',
} as const;

export interface MenuChoice {
  value: string;
  index: number;
}

export interface RowChange {
  pid: string;
  changes: Partial<ManagementUserItem>;
}

export class WorksManagementActionCreator {
  /** Page 1 starts the list over; a later page asks for the next page the list lacks. */
  static onGetList(page: number) {
    return createEffectAction(WorksManagementAction.getList, page);
  }

  static onListChanged(event: PagedListEvent<ManagementUserItem>) {
    return createAction(WorksManagementAction.listChanged, event);
  }

  static onNavigatorTo(value: string, index: number) {
    return createEffectAction(WorksManagementAction.navigatorTo, { value, index } satisfies MenuChoice);
  }

  static onRowChanged(change: RowChange) {
    return createAction(WorksManagementAction.rowChanged, change);
  }

  static onChangeCover() {
    return createEffectAction(WorksManagementAction.changeCover, undefined);
  }

  static onUpdateCoverPath(path: string) {
    return createAction(WorksManagementAction.updateCoverPath, path);
  }
}

export type WorksManagementActions = ActionsOf<typeof WorksManagementActionCreator>;
