import type { UploadFileData } from '../../entity/upload_file_entity';
import { createAction, createEffectAction, type ActionsOf } from '../../platform/page_store';
import type { CreationStep } from './state';

export const CreationStoryAction = {
  cameraVideo: 'creationStory/cameraVideo',
  galleryVideo: 'creationStory/galleryVideo',
  submit: 'creationStory/submit',
  showVideo: 'creationStory/showVideo',
  videoDeleted: 'creationStory/videoDeleted',
  updateStep: 'creationStory/updateStep',
  videoPicked: 'creationStory/videoPicked',
  updateCover: 'creationStory/updateCover',
  videoReset: 'creationStory/videoReset',
} as const;

export interface CoverUpdate {
  cover?: UploadFileData;
  progress?: number;
  reported?: boolean;
  suc?: boolean;
}

export class CreationStoryActionCreator {
  /** Record a video with the camera (the picker opens inside the tap). */
  static cameraVideo() {
    return createEffectAction(CreationStoryAction.cameraVideo);
  }

  /** Pick a video file. */
  static galleryVideo() {
    return createEffectAction(CreationStoryAction.galleryVideo);
  }

  static onSubmit() {
    return createEffectAction(CreationStoryAction.submit);
  }

  /** The uploaded video full screen, where it can be thrown away. */
  static onShowVideo() {
    return createEffectAction(CreationStoryAction.showVideo);
  }

  /** The delete mark of the video box. */
  static onVideoDeleted() {
    return createEffectAction(CreationStoryAction.videoDeleted);
  }

  static onUpdateStep(step: CreationStep) {
    return createAction(CreationStoryAction.updateStep, step);
  }

  /** A video passed the tests: its upload starts. */
  static onVideoPicked(name: string) {
    return createAction(CreationStoryAction.videoPicked, name);
  }

  static onUpdateCover(update: CoverUpdate) {
    return createAction(CreationStoryAction.updateCover, update);
  }

  /** Back to the choice of a video: no video, no cover, no progress; the title stays. */
  static onVideoReset() {
    return createAction(CreationStoryAction.videoReset);
  }
}

export type CreationStoryActions = ActionsOf<typeof CreationStoryActionCreator>;
