// The checks of the work-information form: the full check on "提交" and the re-check while the
// user corrects the form, which can only lower flags.
import type { UploadFileData } from '../../entity/upload_file_entity';
import { isNull } from '../../util/parse_format';
import type { WorkInfoMap } from './action';
import { WorkError, type WorkErrorFlag } from './state';

/** Every entry blank (so also an empty or absent list). */
export function isEmpty(list: readonly (string | null | undefined)[] | null | undefined): boolean {
  return (list ?? []).every((e) => isNull(e));
}

/** A cover that can be sent: a stored file with its id. */
function hasCover(cover: UploadFileData | null | undefined): boolean {
  return cover !== null && cover !== undefined && !isNull(cover.fileId);
}

export const JOURNAL = '期刊';
export const WEBSITE = '网站/流媒体平台';

/** The full check on submission; `stepValue` is the work-type label of the upload step. */
export function checkForm(form: WorkInfoMap, stepValue: string | undefined): WorkError {
  const e = new WorkError();
  const notFirst = form.isFirst !== true;
  const recording = stepValue === '音乐制品' || stepValue === '视听';
  if (isNull(form.workTitle)) e.name = true;
  if (!hasCover(form.cover)) e.cover = true;
  if (stepValue === '视听' && isEmpty(form.producer)) e.producer = true;
  if (isEmpty(form.author)) e.author = true;
  if (isNull(form.workStyle)) e.style = true;
  if (notFirst && isNull(form.firstTime)) e.firstTime = true;
  if (recording) {
    if (isEmpty(form.play)) e.play = true;
    if (notFirst && isNull(form.publicationPlace)) e.publicationPlace = true;
  } else if (notFirst) {
    if (form.place === JOURNAL) {
      if (isNull(form.journalDate)) e.journalDate = true;
      if (isNull(form.journalTitle)) e.journalTitle = true;
    } else if (form.place === WEBSITE) {
      if (isNull(form.platformName)) e.platformName = true;
    } else {
      e.place = true;
    }
  }
  return e;
}

export function isValid(e: WorkError): boolean {
  return !(Object.keys(e) as WorkErrorFlag[]).some((k) => e[k]);
}

/** Whether the field behind a flag is still missing, without the type and place conditions. */
const stillMissing: Record<WorkErrorFlag, (f: WorkInfoMap) => boolean> = {
  name: (f) => isNull(f.workTitle),
  cover: (f) => !hasCover(f.cover),
  author: (f) => isEmpty(f.author),
  style: (f) => isNull(f.workStyle),
  firstTime: (f) => isNull(f.firstTime),
  play: (f) => isEmpty(f.play),
  producer: (f) => isEmpty(f.producer),
  place: (f) => isNull(f.place),
  publicationPlace: (f) => isNull(f.publicationPlace),
  platformName: (f) => isNull(f.platformName),
  journalTitle: (f) => isNull(f.journalTitle),
  journalDate: (f) => isNull(f.journalDate),
};

/** The re-check: only raised flags are looked at again, so an edit can only clear flags. */
export function recheckForm(form: WorkInfoMap, current: WorkError): WorkError {
  const e = new WorkError();
  for (const k of Object.keys(e) as WorkErrorFlag[]) {
    if (current[k]) e[k] = stillMissing[k](form);
  }
  return e;
}
