import { pagedList, type PagedList } from '../../../model/paged_list';
import { argText } from '../../../platform/route_args';
import type { ConnectWorkItemState } from './row';

export class ConnectWorkState {
  /** The work whose related works are listed. */
  id = '';
  workList: PagedList<ConnectWorkItemState> = pagedList();

  clone(): ConnectWorkState {
    return Object.assign(new ConnectWorkState(), this);
  }
}

export function initState(args: unknown): ConnectWorkState {
  const s = new ConnectWorkState();
  s.id = argText(args, 'id', '');
  return s;
}
