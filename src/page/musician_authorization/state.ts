import { requestGuard } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';

export class MusicianAuthorizationState {
  /** The work to authorise; "" when the route gave none. */
  id = '';

  clone(): MusicianAuthorizationState {
    const s = new MusicianAuthorizationState();
    s.id = this.id;
    return s;
  }
}

/** A request is on its way: a second "同意" waits for it. */
export const authorizeGuard = requestGuard();

export function initState(args: RouteArgs<'/musician_authorization'>): MusicianAuthorizationState {
  const s = new MusicianAuthorizationState();
  s.id = args.id;
  return s;
}
