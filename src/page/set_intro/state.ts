import { argText } from '../../platform/route_args';
import { TextController } from '../../widget/text_controller';

export class SetIntroState {
  /** Made once by `initState`; every clone shares it. */
  controller = new TextController();
  /** The introduction passed in. */
  intro = '';

  clone(): SetIntroState {
    return Object.assign(Object.create(SetIntroState.prototype) as SetIntroState, this);
  }
}

export function initState(args: unknown): SetIntroState {
  const s = new SetIntroState();
  s.intro = argText(args, 'intro', '');
  s.controller.text = s.intro;
  return s;
}
