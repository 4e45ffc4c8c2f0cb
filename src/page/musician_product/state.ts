import type { ConnectWork } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { argText } from '../../platform/route_args';

export class MusicianProductState {
  /** The works loaded so far, in the server's order, with where paging stands. */
  productList: PagedList<ConnectWork> = pagedList();
  /** The musician, sent as "name". */
  name = '';
  /** Address of the header picture; empty: the default background. */
  cover = '';

  clone(): MusicianProductState {
    return Object.assign(new MusicianProductState(), this);
  }
}

export function initState(args: unknown): MusicianProductState {
  const s = new MusicianProductState();
  s.name = argText(args, 'name', '');
  s.cover = argText(args, 'cover', '');
  return s;
}
