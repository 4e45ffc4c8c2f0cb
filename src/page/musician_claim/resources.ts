// What one claim page instance holds beside its state: the text of every field of its steps (so a
// rebuild never puts a stored value over what is being typed or composed) and the guards against
// a second request while one runs. Released when the page closes.
import { pageResource } from '../../platform/page_store';
import { SyncedText } from '../../widget/synced_text';

class ClaimResources {
  readonly stageName = new SyncedText();
  readonly description = new SyncedText();
  readonly name = new SyncedText();
  readonly verifyCode = new SyncedText();
  readonly idCard = new SyncedText();
  /** The name check of the base-information step is under way. */
  checking = false;
  submitting = false;

  dispose(): void {
    for (const t of [this.stageName, this.description, this.name, this.verifyCode, this.idCard]) t.dispose();
  }
}

export const claimResources = pageResource(
  () => new ClaimResources(),
  (r) => r.dispose(),
);
