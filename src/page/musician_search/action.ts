import type { MusicianListDataItem } from '../../entity/musician_list_entity';
import type { musicians } from './list';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MusicianSearchAction {
  getMusicianList = 'musicianSearch/getMusicianList',
  endReached = 'musicianSearch/endReached',
  searched = 'musicianSearch/searched',
  go2claim = 'musicianSearch/go2claim',
  go2create = 'musicianSearch/go2create',
}

export class MusicianSearchActionCreator {
  /** A search for page 1 of the name. */
  static onGetMusicianList(stageName: string) {
    return createEffectAction(MusicianSearchAction.getMusicianList, stageName);
  }
  /** The card row reached its end: the next page of the searched name. */
  static onEndReached() {
    return createEffectAction(MusicianSearchAction.endReached);
  }
  /** An answer for the name arrived. */
  static onSearched(stageName: string) {
    return createAction(MusicianSearchAction.searched, stageName);
  }
  static onGo2claim(row: MusicianListDataItem) {
    return createEffectAction(MusicianSearchAction.go2claim, row);
  }
  static onGo2create() {
    return createEffectAction(MusicianSearchAction.go2create);
  }
}

export type MusicianSearchActions =
  ActionsOf<typeof MusicianSearchActionCreator> | ActionsOf<typeof musicians.actions>;
