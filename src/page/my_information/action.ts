import type { UploadFileData } from '../../entity/upload_file_entity';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';

export enum MyInformationAction {
  goSetName = 'myInformation/goSetName',
  setIntro = 'myInformation/setIntro',
  openCamera = 'myInformation/openCamera',
  openGallery = 'myInformation/openGallery',
  setCover = 'myInformation/setCover',
  updateName = 'myInformation/updateName',
  updateImage = 'myInformation/updateImage',
  updateIntro = 'myInformation/updateIntro',
  updateCover = 'myInformation/updateCover',
}

export class MyInformationActionCreator {
  static onGoSetName(name: string | null) {
    return createEffectAction(MyInformationAction.goSetName, name);
  }
  static onGoSetIntro(intro: string) {
    return createEffectAction(MyInformationAction.setIntro, intro);
  }
  static onOpenCamera() {
    return createEffectAction(MyInformationAction.openCamera);
  }
  static onOpenGallery() {
    return createEffectAction(MyInformationAction.openGallery);
  }
  static onSetCover() {
    return createEffectAction(MyInformationAction.setCover);
  }
  static onUpdateName(name: string | null) {
    return createAction(MyInformationAction.updateName, name);
  }
  static onUpdateImage(file: UploadFileData) {
    return createAction(MyInformationAction.updateImage, file);
  }
  static onUpdateIntro(intro: string | null) {
    return createAction(MyInformationAction.updateIntro, intro);
  }
  static onUpdateCover(map: { cover: UploadFileData }) {
    return createAction(MyInformationAction.updateCover, map);
  }
}

export type MyInformationActions = ActionsOf<typeof MyInformationActionCreator>;
