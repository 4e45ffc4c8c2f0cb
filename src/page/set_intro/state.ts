import { pageResource } from '../../platform/page_store';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import { TextController } from '../../platform/text_controller';

/** The introduction field's text, opened with the introduction the page was given. */
export const introText = pageResource(
  (args) => new TextController(routeReaders['/set_intro'](args)?.intro ?? ''),
  (controller) => controller.dispose(),
);

export class SetIntroState {
  /** The introduction passed in. */
  intro = '';

  clone(): SetIntroState {
    return Object.assign(Object.create(SetIntroState.prototype) as SetIntroState, this);
  }
}

export function initState(args: RouteArgs<'/set_intro'>): SetIntroState {
  const s = new SetIntroState();
  s.intro = args?.intro ?? '';
  return s;
}
