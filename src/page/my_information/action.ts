import type { UploadFileData } from '../../entity/upload_file_entity';
import { createAction, type Action } from '../../platform/page_store';

export enum MyInformationAction {
  goSetName = 'myInformation.goSetName',
  setIntro = 'myInformation.setIntro',
  openCamera = 'myInformation.openCamera',
  openGallery = 'myInformation.openGallery',
  setCover = 'myInformation.setCover',
  updateName = 'myInformation.updateName',
  updateImage = 'myInformation.updateImage',
  updateIntro = 'myInformation.updateIntro',
  updateCover = 'myInformation.updateCover',
}

export class MyInformationActionCreator {
  static onGoSetName(name: string | null): Action<string | null> {
    return createAction(MyInformationAction.goSetName, name);
  }
  static onGoSetIntro(intro: string): Action<string> {
    return createAction(MyInformationAction.setIntro, intro);
  }
  static onOpenCamera(): Action {
    return createAction(MyInformationAction.openCamera);
  }
  static onOpenGallery(): Action {
    return createAction(MyInformationAction.openGallery);
  }
  static onSetCover(): Action {
    return createAction(MyInformationAction.setCover);
  }
  static onUpdateName(name: string | null): Action<string | null> {
    return createAction(MyInformationAction.updateName, name);
  }
  static onUpdateImage(file: UploadFileData): Action<UploadFileData> {
    return createAction(MyInformationAction.updateImage, file);
  }
  static onUpdateIntro(intro: string | null): Action<string | null> {
    return createAction(MyInformationAction.updateIntro, intro);
  }
  static onUpdateCover(map: { cover: UploadFileData }): Action<{ cover: UploadFileData }> {
    return createAction(MyInformationAction.updateCover, map);
  }
}
