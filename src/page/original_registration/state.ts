// The registration page keeps its three steps in one state. Clones share the records (upload,
// form, errors, result) until a reducer changes one: it puts a changed copy in its place.
import type { UploadFileData } from '../../entity/upload_file_entity';
import type { RouteArgs } from '../../routes';

/** The work types the upload step offers, in the order of its sheet. */
export const WORK_TYPES = ['音乐制品', '视听', '曲', '词'] as const;

/** The upload step's data. */
export class UploadWorksInfo {
  /** Chosen work-type label: "音乐制品", "视听", "曲" or "词". */
  stepValue?: string;
  /** The work file; `fileId` only once the server holds the file the panel names. */
  file?: UploadFileData;
  /** Size of the picked file in MB with two decimals. */
  fileLength = '';
  lyric = '';
  /** A file has been picked and its upload started. */
  uploadFile = false;
  /** Shown progress, 0 to 100. */
  progress = 0;
  error = false;
  success = false;
}

/** The work-information form (the registration's own record, not the work model of the detail). */
export class WorkInfo {
  workTitle?: string;
  cover?: UploadFileData;
  coverId?: string;
  briefIntroduction?: string;
  author: string[] = [''];
  workStyle?: string;
  workStyleList: string[] = [''];
  isFirst = true;
  firstTime?: string;
  placeOptions: string[] = ['期刊', '网站/流媒体平台'];
  place?: string;
  platformName?: string;
  journalTitle?: string;
  journalLocation?: string;
  journalDate?: string;
  isbn?: string;
  iswc?: string;
  word: string[] = [''];
  song: string[] = [''];
  play: string[] = [''];
  issuer: string[] = [''];
  publisher: string[] = [''];
  publicationPlace?: string;
  isrc?: string;
  producer: string[] = [''];
  authorizeOptions: string[] = ['是', '否'];
  authorize?: string;
}

/** Error flags of the work-information form; a set flag shows its row's tip. */
export class WorkError {
  name = false;
  cover = false;
  author = false;
  style = false;
  firstTime = false;
  play = false;
  producer = false;
  place = false;
  publicationPlace = false;
  platformName = false;
  journalTitle = false;
  journalDate = false;
}

export type WorkErrorFlag = keyof WorkError;

/** The registered work the result step passes to the story page. */
export class ExamineItem {
  id = '';
  workName = '';
  type?: number;
  typeName = '';
  cover = '';
}

export class OriginalRegistrationState {
  /** 0 upload, 1 work information, 2 result. */
  step = 0;
  /** The type-change warning is still armed. */
  agree = true;
  workError = new WorkError();
  upload = new UploadWorksInfo();
  workInfo = new WorkInfo();
  /** Counts the form records put in whole; updates of single fields copy the record and keep it. */
  formVersion = 0;
  examine = new ExamineItem();
  /** An input of the work-information step has the keyboard. */
  hiddenFooter = false;
  /** The lyric box has the keyboard. */
  hidden = false;
  /** The registration to edit ("" for a new work). */
  id = '';

  clone(): OriginalRegistrationState {
    // Without running the field initialisers: a shallow copy shares every record.
    return Object.assign(
      Object.create(OriginalRegistrationState.prototype) as OriginalRegistrationState,
      this,
    );
  }
}

export function initState(args: RouteArgs<'/original_registration'>): OriginalRegistrationState {
  const s = new OriginalRegistrationState();
  s.id = args?.id ?? '';
  return s;
}
