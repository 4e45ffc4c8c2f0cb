import { pageResource } from '../../platform/page_store';
import { argText } from '../../platform/route_args';
import { TextController } from '../../widget/text_controller';

/** The nickname field's text, opened with the name the page was given. */
export const nicknameText = pageResource(
  (args) => new TextController(argText(args, 'name', '')),
  (controller) => controller.dispose(),
);

export class ModifyNicknameState {
  /** The text as the field last reported it; the clear icon shows while it is not empty. */
  name = '';

  clone(): ModifyNicknameState {
    return Object.assign(Object.create(ModifyNicknameState.prototype) as ModifyNicknameState, this);
  }
}

export function initState(args: unknown): ModifyNicknameState {
  const s = new ModifyNicknameState();
  s.name = argText(args, 'name', '');
  return s;
}
