// What the rows of the work-information form call: the save (the whole form back to the page),
// the re-check of raised error flags, and the release of the inputs.
import { inputBus, InputClear, InputStateEvent } from '../../../model/input_event_bus';
import type { Dispatch } from '../../../platform/page_store';
import { parseDateTime } from '../../../util/parse_format';
import type { DateTime } from '../../../component/data_picker/date_time';
import { OriginalRegistrationActionCreator as C, type WorkInfoMap } from '../action';
import type { TextController } from '../../../platform/text_controller';
import { FORM_TEXT_KEYS, type FormTextKey, type FormTexts } from '../page_resources';
import type { WorkInformationState } from './state';

interface FieldCallbacks {
  onFocus: () => void;
  onLostFocus: () => void;
  onSubmitted: (text: string) => void;
  onEditingComplete: () => void;
  onSwitchFocus: () => void;
}

export interface FormOps {
  readonly dispatch: Dispatch;
  /** The controller of one of the form's text fields. */
  controller(key: FormTextKey): TextController;
  /** Writes a few keys into the page's form record. */
  callState(map: WorkInfoMap): void;
  /** The form data map: the controllers' texts and the record's other values. */
  getData(): WorkInfoMap;
  save(): void;
  recheck(): void;
  release(): void;
  readonly field: FieldCallbacks;
}

/** The form data map of the step state as it stands (texts from the controllers). */
function formData(s: WorkInformationState, texts: FormTexts): WorkInfoMap {
  const w = s.workInfoItem;
  const t = (k: FormTextKey) => texts[k].controller.text;
  return {
    workTitle: t('workTitle'),
    cover: w.cover,
    coverId: w.coverId,
    briefIntroduction: t('briefIntroduction'),
    author: w.author,
    workStyle: w.workStyle,
    isFirst: w.isFirst,
    firstTime: w.firstTime,
    place: w.place,
    platformName: t('platformName'),
    journalTitle: t('journalTitle'),
    journalLocation: t('journalLocation'),
    journalDate: w.journalDate,
    isbn: t('isbn'),
    iswc: t('iswc'),
    word: w.word,
    song: w.song,
    play: w.play,
    issuer: w.issuer,
    publisher: w.publisher,
    producer: w.producer,
    publicationPlace: t('publicationPlace'),
    isrc: t('isrc'),
    authorize: w.authorize,
  };
}

/** Operations over the latest step state (`read` gives it at the time of the call). */
export function makeFormOps(read: () => WorkInformationState, texts: FormTexts, dispatch: Dispatch): FormOps {
  const getData = () => formData(read(), texts);
  const save = () => {
    const data = formData(read(), texts);
    for (const k of FORM_TEXT_KEYS) texts[k].saved(data[k]);
    dispatch(C.onUpdateWorkInfoItem(data));
  };
  const recheck = () => void dispatch(C.onCanDisappear(getData()));
  const both = () => {
    save();
    recheck();
  };
  return {
    dispatch,
    controller: (key) => texts[key].controller,
    callState: (map) => void dispatch(C.onUpdateWorkInfoItem(map)),
    getData,
    save,
    recheck,
    release: () => {
      inputBus.fire(new InputStateEvent(''));
      inputBus.fire(new InputClear('unfoucs'));
    },
    field: {
      onFocus: () => {
        both();
        dispatch(C.onHiddenFooter(true));
      },
      onLostFocus: () => {
        both();
        dispatch(C.onHiddenFooter(false));
      },
      onSubmitted: () => both(),
      onEditingComplete: both,
      onSwitchFocus: both,
    },
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked date as the form keeps it: "yyyy-mm-dd". */
export function dateText(time: DateTime): string {
  try {
    return parseDateTime(time.toString(), { format: 'yy-mm-dd' });
  } catch {
    // Years before 1 are outside the date-time text; their parts are written out directly.
    return `${time.year}-${two(time.month)}-${two(time.day)}`;
  }
}
