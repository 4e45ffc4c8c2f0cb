/*
 * Holds what the related works page knows: the work it was opened for and the paged list of rows.
 * The id comes from the route and the list starts empty of pages.
 */
import { pagedList, type PagedList } from '../../../model/paged_list';
import type { RouteArgs } from '../../../routes';
import type { ConnectWorkItemState } from './row';

export class ConnectWorkState {
  /** The work whose related works are listed. */
  id = '';
  workList: PagedList<ConnectWorkItemState> = pagedList();

  /**
   * A shallow copy: it shares workList with the original, so a change must put a new list in place
   * and not alter the old one.
   */
  clone(): ConnectWorkState {
    return Object.assign(new ConnectWorkState(), this);
  }
}

export function initState(args: RouteArgs<'/work_connect_work'>): ConnectWorkState {
  const s = new ConnectWorkState();
  s.id = args.id;
  return s;
}
