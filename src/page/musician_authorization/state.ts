import type { RouteArgs } from '../../routes';

export class MusicianAuthorizationState {
  /** The work to authorise; "" when the route gave none. */
  id = '';
  /** A request is on its way: a second "同意" waits for it. */
  sending = false;

  clone(): MusicianAuthorizationState {
    const s = new MusicianAuthorizationState();
    s.id = this.id;
    s.sending = this.sending;
    return s;
  }
}

export function initState(args: RouteArgs<'/musician_authorization'>): MusicianAuthorizationState {
  const s = new MusicianAuthorizationState();
  s.id = args.id;
  return s;
}
