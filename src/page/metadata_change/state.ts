// The state of a correction or supplement page: the work's form map, what the form holds for the
// one change being entered, and the changes sent during this visit. Texts being typed live in the
// page's controllers (resources.ts); the fields here hold what was last saved from them.
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { RouteArgs } from '../../routes';
import {
  initialFormMap,
  type FormMap,
  type JsonMap,
  type StepCode,
} from '../../util/cleaning_data_correction';

/** The error lines of the form: a flag is set while its line shows. */
export interface CorrectionError {
  readonly errorStyle: boolean;
  readonly editDataList: boolean;
  readonly editInputDate: boolean;
  readonly time: boolean;
  readonly journalName: boolean;
  /** The journal location is optional: never set. */
  readonly journalLocation: boolean;
  readonly website: boolean;
  readonly errorCorrection: boolean;
  readonly place: boolean;
  readonly cover: boolean;
  readonly workStyle: boolean;
}

export const NO_ERRORS: CorrectionError = {
  errorStyle: false,
  editDataList: false,
  editInputDate: false,
  time: false,
  journalName: false,
  journalLocation: false,
  website: false,
  errorCorrection: false,
  place: false,
  cover: false,
  workStyle: false,
};

/** A first-publication place as a card shows it; "placeType" 1 is a journal. */
export interface PlaceValue {
  readonly placeType: unknown;
  readonly journalName: string;
  readonly journalLocation: string;
  readonly journalDate: string;
  readonly website: string;
}

/** One change sent during this visit, as its card shows it. */
export interface ListItem {
  readonly edit: {
    readonly ptype: unknown;
    readonly correctioType: string;
    readonly editData: unknown;
    readonly editType: string;
  };
  /** The value before the change; null on the supplement page. */
  readonly oldValue: unknown;
}

export const PLACE_JOURNAL = '期刊';
export const PLACE_WEBSITE = '网站/流媒体平台';
export const PLACE_LIST: readonly string[] = [PLACE_JOURNAL, PLACE_WEBSITE];

/** The start-up load: 'empty' when the server had no record of the work. */
export type MetadataStatus = 'loading' | 'ready' | 'empty' | 'failed';

export class MetadataChangeState {
  data: FormMap = initialFormMap();
  /** Newest first. */
  correction: readonly ListItem[] = [];
  /** 1 the form, 2 the cards of the changes sent. */
  page: 1 | 2 = 1;
  id: string | undefined = undefined;
  ptype: number | undefined = undefined;
  type: string | undefined = undefined;
  status: MetadataStatus = 'loading';
  typeName: string | null = null;
  step: StepCode | null = '0';
  oldData: JsonMap | null = null;
  /** Field key to label, in the order the server gave them. */
  correctionType: readonly (readonly [string, string])[] = [];
  errorStyleList: readonly string[] = [];
  errorStyle: string | null = null;
  workStyleList: readonly string[] = [];
  workStyle: string = '';
  place: string = '';
  cover: UploadFileData | null = null;
  errorCorrectionList: readonly UploadFileData[] = [];
  originalDataList: readonly string[] = [];
  /** The rows of the list input; the input edits this list in place. */
  editDataList: string[] = [''];
  originalInputDate: string = '';
  editInputDate: string = '';
  time: string = '';
  journalName: string = '';
  journalLocation: string = '';
  website: string = '';
  errorDescribe: string = '';
  correctionError: CorrectionError = NO_ERRORS;
  /** A text input of the form has the keyboard: the submit area folds away. */
  hidden = false;

  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}

/** What the cards of the changes sent read of the page state. */
export type RecordState = Pick<MetadataChangeState, 'correction' | 'step'>;

/** Takes "id", "ptype" and "type" of the route (the same for a correction and a supplement). */
export function readWorkRef<S extends MetadataChangeState>(s: S, args: RouteArgs<'/data_supplement'>): S {
  s.id = args?.id;
  s.ptype = args?.ptype;
  s.type = args?.type;
  return s;
}
