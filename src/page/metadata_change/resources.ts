// The five text inputs of a correction or supplement form keep one controller each for the page's
// life, so a rebuild never drops what is typed (or being composed) nor moves the caret.
import { pageResource, requestGuard } from '../../platform/page_store';
import { FocusNode } from '../../platform/focus_node';
import { SyncedText } from '../../widget/synced_text';

export const TEXT_KEYS = [
  'editInputDate',
  'journalName',
  'journalLocation',
  'website',
  'errorDescribe',
] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

export class ChangeFormResources {
  readonly texts: Readonly<Record<TextKey, SyncedText>> = {
    editInputDate: new SyncedText(),
    journalName: new SyncedText(),
    journalLocation: new SyncedText(),
    website: new SyncedText(),
    errorDescribe: new SyncedText(),
  };
  readonly editInputFocusNode = new FocusNode();
  readonly journalNameFocusNode = new FocusNode();
  readonly journalLocationFocusNode = new FocusNode();
  readonly websiteFocusNode = new FocusNode();
  /** A cover is being picked or uploaded. */
  coverBusy = false;

  /** What the inputs hold now. */
  read(): Record<TextKey, string> {
    const t = this.texts;
    return {
      editInputDate: t.editInputDate.controller.text,
      journalName: t.journalName.controller.text,
      journalLocation: t.journalLocation.controller.text,
      website: t.website.controller.text,
      errorDescribe: t.errorDescribe.controller.text,
    };
  }

  dispose(): void {
    for (const k of TEXT_KEYS) this.texts[k].dispose();
    this.editInputFocusNode.dispose();
    this.journalNameFocusNode.dispose();
    this.journalLocationFocusNode.dispose();
    this.websiteFocusNode.dispose();
  }
}

export const changeFormResources = pageResource(
  () => new ChangeFormResources(),
  (r) => r.dispose(),
);

/** A submission is on its way: a second tap sends nothing. */
export const submitGuard = requestGuard();
