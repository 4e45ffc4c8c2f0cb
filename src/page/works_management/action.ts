import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store/types';
import type { works } from './list';

export const WorksManagementAction = {
  navigatorTo: 'worksManagement/navigatorTo',
  shelfTurned: 'worksManagement/shelfTurned',
  favoriteAdded: 'worksManagement/favoriteAdded',
  authorizationAsked: 'worksManagement/authorizationAsked',
  changeCover: 'worksManagement/changeCover',
  coverChanged: 'worksManagement/coverChanged',
} as const;

export interface MenuChoice {
  value: string;
  index: number;
}

export class WorksManagementActionCreator {
  static onNavigatorTo(value: string, index: number) {
    return createEffectAction(WorksManagementAction.navigatorTo, { value, index } satisfies MenuChoice);
  }

  /** The server took the work (by its pid) off the shelf, or put it back. */
  static onShelfTurned(pid: string) {
    return createAction(WorksManagementAction.shelfTurned, pid);
  }

  static onFavoriteAdded(pid: string) {
    return createAction(WorksManagementAction.favoriteAdded, pid);
  }

  /** An authorisation request for the work went in: it is under review. */
  static onAuthorizationAsked(pid: string) {
    return createAction(WorksManagementAction.authorizationAsked, pid);
  }

  static onChangeCover() {
    return createEffectAction(WorksManagementAction.changeCover, undefined);
  }

  /** The server keeps this picture at the top. */
  static onCoverChanged(path: string) {
    return createAction(WorksManagementAction.coverChanged, path);
  }
}

export type WorksManagementActions =
  ActionsOf<typeof WorksManagementActionCreator> | ActionsOf<typeof works.actions>;
