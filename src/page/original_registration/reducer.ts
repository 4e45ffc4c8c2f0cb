// Reducers of the registration page. The map reducers merge into a copy of the record, so the
// previous state keeps its own: a key present with a value of the field's kind replaces the
// field; an absent key or a null leaves it; clearing has its own actions.
import { UploadFileData } from '../../entity/upload_file_entity';
import type { Action, ReducerTable } from '../../platform/page_store';
import {
  OriginalRegistrationAction as A,
  type ExamineMap,
  type StateMap,
  type UploadMap,
  type WorkInfoMap,
  type OriginalRegistrationActions,
} from './action';
import { ExamineItem, UploadWorksInfo, WorkError, WorkInfo, type OriginalRegistrationState } from './state';

type Kind = 'text' | 'flag' | 'number' | 'int' | 'list' | 'file';

/**
 * Guards merge at run time, because payload values arrive there as unknown. A value of the wrong
 * kind is skipped without an error and the field keeps what it had.
 */
function fits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'flag':
      return typeof v === 'boolean';
    // NaN and the infinities count as misfits, so a progress computed as 0 / 0 would not replace
    // the last good number.
    case 'number':
      return typeof v === 'number' && Number.isFinite(v);
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    // An empty array passes, since every holds for no elements; a list field can therefore be
    // emptied by a merge. One entry that is not a string rejects the whole list.
    case 'list':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
    // Needs a real instance: a plain object with the same fields, such as one parsed from JSON, is
    // not accepted.
    case 'file':
      return v instanceof UploadFileData;
  }
}

/**
 * Writes into target in place, so callers must pass a fresh copy and not the record the previous
 * state still holds. Lists and files are stored by reference.
 */
function merge<T extends object>(
  target: T,
  map: object | null | undefined,
  kinds: Partial<Record<keyof T, Kind>>,
): void {
  if (!map) return;
  const src = map as Record<string, unknown>;
  // Walks the kinds table and not the payload, so a key the table does not list is ignored even
  // when the payload carries it.
  for (const [key, kind] of Object.entries(kinds) as [string, Kind][]) {
    const v = src[key];
    if (v === null || v === undefined || !fits(kind, v)) continue;
    (target as Record<string, unknown>)[key] = v;
  }
}

/**
 * Each key listed here can be changed by an upload update. A file cannot be removed this way,
 * because null and undefined are skipped; _clearFiles does that.
 */
const uploadKinds: Partial<Record<keyof UploadWorksInfo, Kind>> = {
  stepValue: 'text',
  file: 'file',
  lyric: 'text',
  progress: 'number',
  fileLength: 'text',
  error: 'flag',
  success: 'flag',
  uploadFile: 'flag',
};

/**
 * placeOptions and authorizeOptions are not listed, so a form update cannot change the choices
 * offered.
 */
const workInfoKinds: Partial<Record<keyof WorkInfo, Kind>> = {
  author: 'list',
  workStyleList: 'list',
  workStyle: 'text',
  workTitle: 'text',
  coverId: 'text',
  cover: 'file',
  briefIntroduction: 'text',
  isFirst: 'flag',
  firstTime: 'text',
  place: 'text',
  platformName: 'text',
  journalTitle: 'text',
  journalLocation: 'text',
  journalDate: 'text',
  isbn: 'text',
  iswc: 'text',
  word: 'list',
  song: 'list',
  play: 'list',
  issuer: 'list',
  publisher: 'list',
  publicationPlace: 'text',
  producer: 'list',
  isrc: 'text',
  authorize: 'text',
};

const examineKinds: Partial<Record<keyof ExamineItem, Kind>> = {
  id: 'text',
  workName: 'text',
  type: 'int',
  typeName: 'text',
  cover: 'text',
};

type S = OriginalRegistrationState;

/**
 * Also lowers both keyboard marks, so a mark raised by an input of the step being left does not
 * carry over to the next one.
 */
function _updateStep(state: S, action: Action<number>): S {
  const s = state.clone();
  s.step = action.payload;
  s.hidden = false;
  s.hiddenFooter = false;
  return s;
}

function _updateUpload(state: S, action: Action<UploadMap>): S {
  const s = state.clone();
  // The state clone still shares the upload record, so it is copied before the merge. Assigning
  // onto a new instance keeps the class, which the instanceof test in _updateState relies on.
  s.upload = Object.assign(new UploadWorksInfo(), s.upload);
  merge(s.upload, action.payload, uploadKinds);
  return s;
}

function _updateWorkInfoItem(state: S, action: Action<WorkInfoMap>): S {
  const s = state.clone();
  s.workInfo = Object.assign(new WorkInfo(), s.workInfo);
  merge(s.workInfo, action.payload, workInfoKinds);
  return s;
}

/**
 * Puts the given flags in whole, with no merging: the payload must hold each flag that should stay
 * raised.
 */
function _updateWorkError(state: S, action: Action<WorkError>): S {
  const s = state.clone();
  s.workError = action.payload;
  return s;
}

function _clearFiles(state: S): S {
  const s = state.clone();
  // The later source wins, so these four values override the copied ones, while progress,
  // fileLength, stepValue and lyric carry over.
  s.upload = Object.assign(new UploadWorksInfo(), s.upload, {
    file: undefined,
    uploadFile: false,
    error: false,
    success: false,
  });
  return s;
}

function _updateExamine(state: S, action: Action<ExamineMap>): S {
  const s = state.clone();
  s.examine = Object.assign(new ExamineItem(), s.examine);
  merge(s.examine, action.payload, examineKinds);
  return s;
}

/**
 * Takes whole records by reference and without checking their fields. Anything that is not an
 * instance of the record's class is ignored, and so is a missing payload.
 */
function _updateState(state: S, action: Action<StateMap>): S {
  const s = state.clone();
  const { upload, workInfo } = action.payload ?? {};
  if (upload instanceof UploadWorksInfo) s.upload = upload;
  if (workInfo instanceof WorkInfo) {
    s.workInfo = workInfo;
    // Rises only when a whole form is put in, which lets a reader tell a replaced form from an
    // edit of single fields.
    s.formVersion += 1;
  }
  return s;
}

/**
 * Works in one direction: no reducer here sets agree back to true, so it stays false until a new
 * state is built.
 */
function _updateAgree(state: S): S {
  const s = state.clone();
  s.agree = false;
  return s;
}

function _hiddenFooter(state: S, action: Action<boolean>): S {
  // Returning the same object when the value is unchanged keeps repeated focus events from
  // producing a new state each time.
  if (state.hiddenFooter === action.payload) return state;
  const s = state.clone();
  s.hiddenFooter = action.payload;
  return s;
}

/**
 * Resets only the error flags and the footer mark; the step, the entered data and the lyric box's
 * mark stay as they are.
 */
function _initState(state: S): S {
  const s = state.clone();
  s.workError = new WorkError();
  s.hiddenFooter = false;
  return s;
}

function _hidden(state: S, action: Action<boolean>): S {
  if (state.hidden === action.payload) return state;
  const s = state.clone();
  s.hidden = action.payload;
  return s;
}

export const buildReducer: ReducerTable<S, OriginalRegistrationActions> = {
  [A.updateStep]: _updateStep,
  [A.updateUpload]: _updateUpload,
  [A.updateWorkInfoItem]: _updateWorkInfoItem,
  [A.updateWorkError]: _updateWorkError,
  [A.clearFiles]: _clearFiles,
  [A.updateExamine]: _updateExamine,
  [A.updateState]: _updateState,
  [A.updateAgree]: _updateAgree,
  [A.hiddenFooter]: _hiddenFooter,
  [A.initState]: _initState,
  [A.hidden]: _hidden,
};
