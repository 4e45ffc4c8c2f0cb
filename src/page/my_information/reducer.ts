/*
 * Applies the profile page's state changes, each on a clone, so the state passed in stays as it
 * was. The clone is shallow: avatar, cover and accepted are shared with the old state and must be
 * replaced whole, not altered in place.
 */
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { Action, ReducerTable } from '../../platform/page_store';
import { MyInformationAction, type MyInformationActions } from './action';
import type { MyInformationState } from './state';

function _onUpdateName(state: MyInformationState, action: Action<string | null>): MyInformationState {
  const next = state.clone();
  next.name = action.payload;
  return next;
}

function _onUpdataImage(state: MyInformationState, action: Action<UploadFileData>): MyInformationState {
  const next = state.clone();
  next.avatar = action.payload;
  return next;
}

function _onUpdateIntro(state: MyInformationState, action: Action<string | null>): MyInformationState {
  const next = state.clone();
  // Null keeps the present introduction, while an empty string replaces it.
  next.intro = action.payload ?? next.intro;
  return next;
}

function _onUpdateCover(
  state: MyInformationState,
  action: Action<{ cover: UploadFileData }>,
): MyInformationState {
  const next = state.clone();
  next.cover = action.payload.cover;
  return next;
}

export const buildReducer: ReducerTable<MyInformationState, MyInformationActions> = {
  [MyInformationAction.updateName]: _onUpdateName,
  [MyInformationAction.updateImage]: _onUpdataImage,
  [MyInformationAction.updateIntro]: _onUpdateIntro,
  [MyInformationAction.updateCover]: _onUpdateCover,
  // The shown values were set before the save, so only the fallback moves forward here.
  [MyInformationAction.profileSaved]: (state, { payload }) =>
    Object.assign(state.clone(), { accepted: payload }),
  [MyInformationAction.profileRefused]: (state) => {
    // The cover is not part of the accepted values and stays as it is.
    const { name, avatar, intro } = state.accepted;
    return Object.assign(state.clone(), { name, avatar, intro });
  },
};
