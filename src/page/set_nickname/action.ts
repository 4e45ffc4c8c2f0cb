/*
 * Names the page's actions and builds them. Name, picture and file id changes are plain actions
 * for the reducer; opening a picture source and finishing are effect actions. Those carry no
 * payload, because the effects read what they need from the state.
 */
import type { PickedFile } from '../../platform/file_picker';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum SetNicknameAction {
  finishSet = 'setNickname/finishSet',
  /** Kept with the page's other actions though nothing sends it yet. @public */
  goSetName = 'setNickname/goSetName',
  /** @public */
  noSet = 'setNickname/noSet',
  openCamera = 'setNickname/openCamera',
  openGallery = 'setNickname/openGallery',
  updateFileId = 'setNickname/updateFileId',
  updateImageFile = 'setNickname/updateImageFile',
  updateName = 'setNickname/updateName',
}

export class SetNicknameActionCreator {
  static onUpdateName(name: string) {
    return createAction(SetNicknameAction.updateName, name);
  }
  static onUpdateImageFile(file: PickedFile | undefined) {
    return createAction(SetNicknameAction.updateImageFile, file);
  }
  /**
   * Undefined is allowed, for an upload that ends without an id.
   */
  static onUpdateFileId(id: string | undefined) {
    return createAction(SetNicknameAction.updateFileId, id);
  }
  static onOpenCamera() {
    return createEffectAction(SetNicknameAction.openCamera);
  }
  static onOpenGallery() {
    return createEffectAction(SetNicknameAction.openGallery);
  }
  static onFinishSet() {
    return createEffectAction(SetNicknameAction.finishSet);
  }
}

/**
 * Derived from the creators' return types, so a new creator joins the union by itself.
 */
export type SetNicknameActions = ActionsOf<typeof SetNicknameActionCreator>;
