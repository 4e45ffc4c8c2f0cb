// What one registration page instance holds beside its rendered state: the text controllers of
// the lyric box and the form, and the running upload attempt. Released when the page closes.
import { pageResource } from '../../platform/page_store';
import { SyncedText } from '../../widget/synced_text';
import { AttemptSlot } from '../../util/upload_attempt';

/** The form's one-line and introduction fields, by their `WorkInfo` key. */
export const FORM_TEXT_KEYS = [
  'workTitle',
  'briefIntroduction',
  'platformName',
  'journalTitle',
  'journalLocation',
  'isbn',
  'iswc',
  'publicationPlace',
  'isrc',
] as const;
export type FormTextKey = (typeof FORM_TEXT_KEYS)[number];
/** The form's text fields by key. */
export type FormTexts = Readonly<Record<FormTextKey, SyncedText>>;

class PageResources {
  readonly lyric = new SyncedText();
  readonly form: FormTexts = Object.fromEntries(FORM_TEXT_KEYS.map((k) => [k, new SyncedText()])) as Record<
    FormTextKey,
    SyncedText
  >;
  /** The newest upload attempt of the work file (its cancel token stops its requests). */
  readonly uploads = new AttemptSlot();
  /** The current upload attempt's id; a new attempt (or a cancel) takes a new one. */
  attemptId = '0';
  /** A registration request is under way. */
  submitting = false;
  /** A cover is being picked or uploaded. */
  coverBusy = false;
  disposed = false;

  /** The form fields' current texts. */
  formTexts(): Record<FormTextKey, string> {
    return Object.fromEntries(FORM_TEXT_KEYS.map((k) => [k, this.form[k].controller.text])) as Record<
      FormTextKey,
      string
    >;
  }

  dispose(): void {
    this.disposed = true;
    this.uploads.abandon();
    this.lyric.dispose();
    for (const k of FORM_TEXT_KEYS) this.form[k].dispose();
  }
}

/** The registration page's resources; its steps' effects and views share the one of the page. */
export const registrationResources = pageResource(
  () => new PageResources(),
  (resources) => resources.dispose(),
);
