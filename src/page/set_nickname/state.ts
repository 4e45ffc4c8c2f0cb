import type { PickedFile } from '../../platform/file_picker';
import { FocusNode } from '../../widget/focus_node';
import { TextController } from '../../widget/text_controller';

export class SetNicknameState {
  /** The nickname as last stored from the input, trimmed. */
  name: string | undefined = undefined;
  /** The cropped avatar shown on the page. */
  imageFile: PickedFile | undefined = undefined;
  /** File id of the avatar once uploaded. */
  fileId: string | undefined = undefined;
  // Shared by every clone, so what is typed is never lost when the state changes.
  controller = new TextController();
  focusNode = new FocusNode();
  /** The profile request is under way. */
  saving = false;

  clone(): SetNicknameState {
    return Object.assign(Object.create(SetNicknameState.prototype) as SetNicknameState, this);
  }
}

export function initState(_args: unknown): SetNicknameState {
  return new SetNicknameState();
}
