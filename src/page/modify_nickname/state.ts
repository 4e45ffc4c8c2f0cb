import { pageResource } from '../../platform/page_store';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import { TextController } from '../../platform/text_controller';

/** The nickname field's text, opened with the name the page was given. */
export const nicknameText = pageResource(
  (args) => new TextController(routeReaders['/modify_nickname'](args)?.name ?? ''),
  (controller) => controller.dispose(),
);

export class ModifyNicknameState {
  /** The text as the field last reported it; the clear icon shows while it is not empty. */
  name = '';

  clone(): ModifyNicknameState {
    return Object.assign(Object.create(ModifyNicknameState.prototype) as ModifyNicknameState, this);
  }
}

export function initState(args: RouteArgs<'/modify_nickname'>): ModifyNicknameState {
  const s = new ModifyNicknameState();
  s.name = args?.name ?? '';
  return s;
}
