/*
 * Names the messages of the profile page and builds them in two kinds. Those made with
 * createEffectAction start work in the effect table, such as an editor, a picture or a request;
 * those made with createAction go to the reducer and change the state. A tap sends one of the
 * first kind, and its handler then sends the second kind itself: the new value before the request,
 * and profileSaved or profileRefused after the answer.
 */
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { AcceptedProfile } from './state';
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
  profileSaved = 'myInformation/profileSaved',
  profileRefused = 'myInformation/profileRefused',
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
  /**
   * Sent once the upload has given the file an id, but before the profile save, so a refusal has
   * to undo it.
   */
  static onUpdateImage(file: UploadFileData) {
    return createAction(MyInformationAction.updateImage, file);
  }
  /**
   * With null the reducer keeps the introduction it has.
   */
  static onUpdateIntro(intro: string | null) {
    return createAction(MyInformationAction.updateIntro, intro);
  }
  /**
   * Sent only after the server took the cover, so profileRefused has nothing to undo for it.
   */
  static onUpdateCover(map: { cover: UploadFileData }) {
    return createAction(MyInformationAction.updateCover, map);
  }
  /** The server took these values: a later refusal goes back to them. */
  static profileSaved(profile: AcceptedProfile) {
    return createAction(MyInformationAction.profileSaved, profile);
  }
  /** The save was refused or unanswered: the page shows the values last taken again. */
  static profileRefused() {
    return createAction(MyInformationAction.profileRefused);
  }
}

export type MyInformationActions = ActionsOf<typeof MyInformationActionCreator>;
