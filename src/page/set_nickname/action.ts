import type { PickedFile } from '../../platform/file_picker';
import { createAction, type Action } from '../../platform/page_store';

export enum SetNicknameAction {
  finishSet = 'setNickname.finishSet',
  goSetName = 'setNickname.goSetName',
  noSet = 'setNickname.noSet',
  openCamera = 'setNickname.openCamera',
  openGallery = 'setNickname.openGallery',
  updateFileId = 'setNickname.updateFileId',
  updateImageFile = 'setNickname.updateImageFile',
  updateName = 'setNickname.updateName',
}

export class SetNicknameActionCreator {
  static onUpdateName(name: string): Action<string> {
    return createAction(SetNicknameAction.updateName, name);
  }
  static onUpdateImageFile(file: PickedFile | undefined): Action<PickedFile | undefined> {
    return createAction(SetNicknameAction.updateImageFile, file);
  }
  static onUpdateFileId(id: string | undefined): Action<string | undefined> {
    return createAction(SetNicknameAction.updateFileId, id);
  }
  static onOpenCamera(): Action {
    return createAction(SetNicknameAction.openCamera);
  }
  static onOpenGallery(): Action {
    return createAction(SetNicknameAction.openGallery);
  }
  static onFinishSet(): Action {
    return createAction(SetNicknameAction.finishSet);
  }
}
