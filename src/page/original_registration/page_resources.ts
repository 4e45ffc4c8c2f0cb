// What one registration page instance holds beside its rendered state: the text controllers of
// the lyric box and the form, and the running upload attempt. Released when the page closes.
import { pageResource } from '../../platform/page_store';
import { TextController } from '../../widget/text_controller';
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

/**
 * A controller whose text follows a record field only when the stored value changes: rebuilds of
 * the page (each update replaces the record) never put the stored value over what the user is
 * typing (or composing) and has not saved.
 */
export class SyncedText {
  readonly controller = new TextController();
  private synced: string | undefined;

  /** Takes `value` when it differs from the value of the last call or save. */
  sync(value: string | null | undefined): void {
    const v = value ?? '';
    if (v === this.synced) return;
    this.synced = v;
    if (this.controller.text !== v) this.controller.text = v;
  }

  /**
   * The controller's text was just written into the record: a later change of the stored value
   * (even in the same batch of updates, before any rebuild) is then seen as a change from outside.
   */
  saved(value: string | null | undefined): void {
    this.synced = value ?? '';
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export class PageResources {
  readonly lyric = new SyncedText();
  readonly form: FormTexts = Object.fromEntries(FORM_TEXT_KEYS.map((k) => [k, new SyncedText()])) as Record<
    FormTextKey,
    SyncedText
  >;
  /** The newest upload attempt of the work file. */
  readonly uploads = new AttemptSlot();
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
