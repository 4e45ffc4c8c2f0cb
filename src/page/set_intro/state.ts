import { pageResource } from '../../platform/page_store';
import { argText } from '../../platform/route_args';
import { TextController } from '../../widget/text_controller';

/** The introduction field's text, opened with the introduction the page was given. */
export const introText = pageResource(
  (args) => new TextController(argText(args, 'intro', '')),
  (controller) => controller.dispose(),
);

export class SetIntroState {
  /** The introduction passed in. */
  intro = '';

  clone(): SetIntroState {
    return Object.assign(Object.create(SetIntroState.prototype) as SetIntroState, this);
  }
}

export function initState(args: unknown): SetIntroState {
  const s = new SetIntroState();
  s.intro = argText(args, 'intro', '');
  return s;
}
