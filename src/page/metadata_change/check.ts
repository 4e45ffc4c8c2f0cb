// The form's checks: the full check before a submission raises a flag for every missing entry;
// the re-check while the user edits only lowers the flags of entries that are filled now.
import {
  NO_ERRORS,
  PLACE_JOURNAL,
  PLACE_WEBSITE,
  type CorrectionError,
  type MetadataChangeState,
} from './state';

/** Labels whose value is a list of names. */
export const LIST_LABELS: readonly string[] = [
  '作者',
  '词作者',
  '曲作者',
  '表演者',
  '制作者',
  '出版方',
  '发行方',
  '制片方',
];
/** Labels edited with something other than a text input. */
export const OTHER_INPUT: readonly string[] = ['作品风格', '首次发表地点', '作品封面', '首次发表时间'];

export const PLACE_LABEL = '首次发表地点';

const isBlank = (s: string | null | undefined): boolean => s === null || s === undefined || s.trim() === '';

/** True when no row holds a name. */
function isEmpty(list: readonly (string | null | undefined)[]): boolean {
  return !list.some((e) => typeof e === 'string' && e.trim() !== '');
}

/** The person list of a request: one map per row that holds a name, the name as typed. */
export function addStageName(list: readonly (string | null | undefined)[]) {
  return list
    .filter((e): e is string => typeof e === 'string' && e.trim() !== '')
    .map((stage_name) => ({ stage_name, artist_id: null, commision: null, artist_name: null }));
}

export type CheckedFields = Pick<
  MetadataChangeState,
  | 'errorStyle'
  | 'step'
  | 'place'
  | 'journalName'
  | 'time'
  | 'website'
  | 'editDataList'
  | 'cover'
  | 'workStyle'
  | 'editInputDate'
  | 'errorCorrectionList'
  | 'errorDescribe'
>;

/** Every flag whose entry is missing now. */
export function fullCheck(s: CheckedFields): CorrectionError {
  const e: Record<keyof CorrectionError, boolean> = { ...NO_ERRORS };
  const label = s.errorStyle;
  if (isBlank(label)) e.errorStyle = true;
  if (label === PLACE_LABEL && s.step === '0') {
    if (s.place === PLACE_JOURNAL) {
      // Blanks are no journal name, on either form.
      e.journalName = isBlank(s.journalName);
      e.time = isBlank(s.time);
    } else if (s.place === PLACE_WEBSITE) {
      e.website = isBlank(s.website);
    } else {
      e.place = true;
    }
  } else if (label !== null && LIST_LABELS.includes(label)) {
    e.editDataList = isEmpty(s.editDataList);
  } else if (label === '作品封面') {
    e.cover = isBlank(s.cover?.fileId);
  } else if (label === '作品风格') {
    e.workStyle = isBlank(s.workStyle);
  } else if (label === '首次发表时间') {
    e.time = isBlank(s.time);
  } else {
    e.editInputDate = isBlank(s.editInputDate);
  }
  e.errorCorrection = s.errorCorrectionList.length === 0 && isBlank(s.errorDescribe);
  return e;
}

/** The flags shown that still hold; a flag not shown is never raised here. */
export function recheck(s: CheckedFields, shown: CorrectionError): CorrectionError {
  const now = fullCheck(s);
  const e: Record<keyof CorrectionError, boolean> = { ...NO_ERRORS };
  for (const k of Object.keys(e) as (keyof CorrectionError)[]) e[k] = shown[k] && now[k];
  return e;
}

export const anyError = (e: CorrectionError): boolean => Object.values(e).some(Boolean);
