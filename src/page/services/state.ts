import type { QuestionDataItem } from '../../entity/question_entity';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { pageResource } from '../../platform/page_store';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

class ServicesFields {
  readonly feedbackCtrl = new TextController();
  readonly feedbackFocus = new FocusNode();
  /** A send is under way; a second tap meanwhile sends nothing. */
  sending = false;

  dispose(): void {
    this.feedbackCtrl.dispose();
    this.feedbackFocus.dispose();
  }
}

/** The feedback field lives as long as the page, across every rebuild. */
export const servicesFields = pageResource(
  () => new ServicesFields(),
  (f) => f.dispose(),
);

export class ServicesState {
  /** Pictures uploaded for the feedback being written, in the order they were added. */
  uploadFile: UploadFileData[] = [];
  /** The common questions shown on the page. */
  question: QuestionDataItem[] = [];
  /** Unread replies to the user's feedback. */
  feedbackCount = 0;

  clone(): ServicesState {
    return Object.assign(new ServicesState(), this);
  }
}

export function initState(): ServicesState {
  return new ServicesState();
}
