// The page's reducers: pure, each a changed clone. `updateState` keeps a field whose key is
// absent; `updateStep` clears the entry for the next change but keeps the description.
import type { ReducerTable } from '../../platform/page_store';
import {
  CorrectionAction,
  MetadataChangeAction,
  type FormUpdate,
  type MetadataChangeActions,
} from './action';
import type { MetadataChangeState } from './state';

/**
 * The tests are against undefined, not falsiness, so null, '' and [] are real updates: `{ cover:
 * null }` removes the cover and `{ time: '' }` empties the date. A new field in FormUpdate needs
 * its own line here, or its value is dropped.
 */
function applyUpdate<S extends MetadataChangeState>(state: S, u: FormUpdate): S {
  // The clone is shallow: scalar fields can be set freely, but lists are shared with the previous
  // state until they are replaced.
  const next = state.clone();
  if (u.cover !== undefined) next.cover = u.cover;
  if (u.place !== undefined) next.place = u.place;
  if (u.workStyle !== undefined) next.workStyle = u.workStyle;
  if (u.errorStyle !== undefined) next.errorStyle = u.errorStyle;
  if (u.originalDataList !== undefined) next.originalDataList = u.originalDataList;
  if (u.editDataList !== undefined) next.editDataList = u.editDataList;
  if (u.editInputDate !== undefined) next.editInputDate = u.editInputDate;
  if (u.originalInputDate !== undefined) next.originalInputDate = u.originalInputDate;
  if (u.errorCorrectionList !== undefined) next.errorCorrectionList = u.errorCorrectionList;
  if (u.time !== undefined) next.time = u.time;
  if (u.journalName !== undefined) next.journalName = u.journalName;
  if (u.journalLocation !== undefined) next.journalLocation = u.journalLocation;
  if (u.website !== undefined) next.website = u.website;
  if (u.errorDescribe !== undefined) next.errorDescribe = u.errorDescribe;
  return next;
}

export const changeReducer: ReducerTable<MetadataChangeState, MetadataChangeActions> = {
  // Takes in a finished load and drops the earlier choice of field, style, place and date, since
  // the lists they were picked from have just been replaced. The page number and the changes
  // already sent are left alone.
  [MetadataChangeAction.updateSate]: (state, { payload }) =>
    Object.assign(state.clone(), {
      status: 'ready',
      typeName: payload.typeName,
      step: payload.step,
      correctionType: payload.correctionType,
      oldData: payload.oldData,
      data: payload.data,
      errorStyleList: payload.errorStyleList,
      workStyleList: payload.workStyleList,
      errorStyle: null,
      workStyle: '',
      place: '',
      time: '',
    }),
  [MetadataChangeAction.statusChanged]: (state, { payload }) =>
    Object.assign(state.clone(), { status: payload }),
  [CorrectionAction.updateState]: (state, { payload }) => applyUpdate(state, payload),
  // Replaces the whole set of flags rather than merging, so the payload has to carry every flag,
  // including those that are false.
  [CorrectionAction.updateCorrectionError]: (state, { payload }) =>
    Object.assign(state.clone(), { correctionError: payload }),
  // Returns the same object when nothing changes, so a repeated focus or blur creates no new
  // state.
  [CorrectionAction.changeHidden]: (state, { payload }) =>
    state.hidden === payload ? state : Object.assign(state.clone(), { hidden: payload }),
  // `editDataList` gets a new [''] on each call because the list input edits its array in place; a
  // shared constant would carry old names into the next change. Only the state is emptied here:
  // the controllers in resources.ts hold their own text and are beyond a reducer's reach.
  [MetadataChangeAction.updateStep]: (state, { payload }) =>
    Object.assign(state.clone(), {
      page: payload,
      editInputDate: '',
      journalName: '',
      journalLocation: '',
      website: '',
      time: '',
      place: '',
      workStyle: '',
      cover: null,
      errorStyle: null,
      editDataList: [''],
      errorCorrectionList: [],
    }),
  // The payload is the complete list, newest first, not just the added item.
  [MetadataChangeAction.updateCorrection]: (state, { payload }) =>
    Object.assign(state.clone(), { correction: payload }),
};
