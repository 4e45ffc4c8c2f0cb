import { argText } from '../../platform/route_args';
import { TextController } from '../../widget/text_controller';

export class ModifyNicknameState {
  /** Made once by `initState`; every clone shares it. */
  controller = new TextController();
  /** The text as the field last reported it; the clear icon shows while it is not empty. */
  name = '';

  clone(): ModifyNicknameState {
    return Object.assign(Object.create(ModifyNicknameState.prototype) as ModifyNicknameState, this);
  }
}

export function initState(args: unknown): ModifyNicknameState {
  const s = new ModifyNicknameState();
  s.name = argText(args, 'name', '');
  // Text set from outside: the field shows it with the caret at its end.
  s.controller.text = s.name;
  return s;
}
