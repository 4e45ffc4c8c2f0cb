/*
 * Turns the page's plain actions into new states, while requests and toasts stay in the effects. A
 * pick and a reset both clear cover, progress and flags, so nothing of an earlier video shows.
 */
import { UploadFileData } from '../../entity/upload_file_entity';
import type { Action, ReducerTable } from '../../platform/page_store';
import { CreationStoryAction, type CoverUpdate, type CreationStoryActions } from './action';
import type { CreationStep, CreationStoryState } from './state';

/**
 * Fields land on a clone, so the state passed in stays unchanged.
 */
const change = (s: CreationStoryState, fields: Partial<CreationStoryState>) =>
  Object.assign(s.clone(), fields);

export const buildReducer: ReducerTable<CreationStoryState, CreationStoryActions> = {
  [CreationStoryAction.updateStep]: (s, a: Action<CreationStep>) =>
    s.step === a.payload ? s : change(s, { step: a.payload }),
  [CreationStoryAction.videoPicked]: (s, a: Action<string>) =>
    change(s, {
      videoPath: a.payload,
      step: 2,
      progress: 0,
      reported: false,
      suc: false,
      cover: new UploadFileData(),
    }),
  // Only the keys given change.
  [CreationStoryAction.updateCover]: (s, a: Action<CoverUpdate>) => {
    const fields: Partial<CreationStoryState> = {};
    // Only undefined and null are skipped; 0 and false are real values and get through.
    for (const [k, v] of Object.entries(a.payload))
      if (v !== undefined && v !== null) Object.assign(fields, { [k]: v });
    return change(s, fields);
  },
  [CreationStoryAction.videoReset]: (s) =>
    change(s, {
      videoPath: '',
      step: 0,
      progress: 0,
      reported: false,
      suc: false,
      cover: new UploadFileData(),
    }),
};
