// A text controller held by a page whose text follows a stored field: the stored value is put into
// the field only when it changed, so a rebuild never puts it over what the user is typing.
import { TextController } from '../platform/text_controller';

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
