/*
 * Holds the page-level state changes: merging a partial set of values, switching the terms tick
 * and moving between steps. Each handler changes a clone and returns it, leaving the previous
 * state as it was. The clone is shallow, so lists and records must be replaced, not edited in
 * place.
 */
import { UploadFileData } from '../../entity/upload_file_entity';
import type { Action, ReducerTable } from '../../platform/page_store';
import { MusicianClaimAction, type ClaimStateMap, type MusicianClaimActions } from './action';
import type { MusicianClaimState } from './state';

function _onUpdateState(
  state: MusicianClaimState,
  { payload }: Action<ClaimStateMap | null>,
): MusicianClaimState {
  const map = payload ?? {};
  const s = state.clone();
  // Only these keys, and only with a value: nothing can be cleared through this action.
  s.id = map.id ?? s.id;
  // The `??` passes over null and undefined alone: an empty record does replace the old errors,
  // and '' would replace a name.
  s.subText = map.subText ?? s.subText;
  // The last fallback guarantees an object, because submissionOf reads `avatar.fileId` without a
  // check.
  s.avatar = map.avatar ?? s.avatar ?? new UploadFileData();
  s.applyType = map.applyType ?? s.applyType;
  s.status = map.status ?? s.status;
  s.stageName = map.stageName ?? s.stageName;
  s.personType = map.personType ?? s.personType;
  s.description = map.description ?? s.description;
  s.musicianType = map.musicianType ?? s.musicianType;
  s.musicianLocations = map.musicianLocations ?? s.musicianLocations;
  s.agreeMent = map.agreeMent ?? s.agreeMent;
  return s;
}

export const buildReducer: ReducerTable<MusicianClaimState, MusicianClaimActions> = {
  [MusicianClaimAction.updateState]: _onUpdateState,
  [MusicianClaimAction.updateAgree]: (state) => Object.assign(state.clone(), { agree: !state.agree }),
  // The payload is a distance: from step 2, -1 gives 1. No range is applied here, so callers must
  // stay within the flow's steps.
  [MusicianClaimAction.updateStep]: (state, { payload }) =>
    Object.assign(state.clone(), { step: state.step + payload }),
};
