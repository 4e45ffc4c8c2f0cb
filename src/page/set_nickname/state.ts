import type { PickedFile } from '../../platform/file_picker';
import { pageResource } from '../../platform/page_store';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

/** The nickname field of one page instance: what is typed is never lost when the state changes. */
export class NicknameField {
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();

  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}

export const nicknameField = pageResource(
  () => new NicknameField(),
  (field) => field.dispose(),
);

/** The profile request is under way: a second "完成" sends nothing. */
export const saveGuard = pageResource(
  () => ({ saving: false }),
  () => undefined,
);

export class SetNicknameState {
  /** The nickname as last stored from the input, trimmed. */
  name: string | undefined = undefined;
  /** The cropped avatar shown on the page. */
  imageFile: PickedFile | undefined = undefined;
  /** File id of the avatar once uploaded. */
  fileId: string | undefined = undefined;

  clone(): SetNicknameState {
    return Object.assign(Object.create(SetNicknameState.prototype) as SetNicknameState, this);
  }
}

export function initState(): SetNicknameState {
  return new SetNicknameState();
}
