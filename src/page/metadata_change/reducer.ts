// The page's reducers: pure, each a changed clone. `updateState` keeps a field whose key is
// absent; `updateStep` clears the entry for the next change but keeps the description.
import type { ReducerTable } from '../../platform/page_store';
import { MetadataChangeAction, type FormUpdate, type MetadataChangeActions } from './action';
import type { MetadataChangeState } from './state';

const UPDATE_KEYS: readonly (keyof FormUpdate)[] = [
  'cover',
  'place',
  'workStyle',
  'errorStyle',
  'originalDataList',
  'editDataList',
  'editInputDate',
  'originalInputDate',
  'errorCorrectionList',
  'time',
  'journalName',
  'journalLocation',
  'website',
  'errorDescribe',
];

export function applyUpdate<S extends MetadataChangeState>(state: S, update: FormUpdate): S {
  const next = state.clone();
  const target = next as unknown as Record<string, unknown>;
  for (const k of UPDATE_KEYS) if (k in update && update[k] !== undefined) target[k] = update[k];
  return next;
}

export const changeReducer: ReducerTable<MetadataChangeState, MetadataChangeActions> = {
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
  [MetadataChangeAction.updateState]: (state, { payload }) => applyUpdate(state, payload),
  [MetadataChangeAction.updateCorrectionError]: (state, { payload }) =>
    Object.assign(state.clone(), { correctionError: payload }),
  [MetadataChangeAction.changeHidden]: (state, { payload }) =>
    state.hidden === payload ? state : Object.assign(state.clone(), { hidden: payload }),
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
  [MetadataChangeAction.updateCorrection]: (state, { payload }) =>
    Object.assign(state.clone(), { correction: payload }),
};
