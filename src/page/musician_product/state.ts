import type { ConnectWork } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import type { RouteArgs } from '../../routes';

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

export function initState(args: RouteArgs<'/musician_product'>): MusicianProductState {
  const s = new MusicianProductState();
  s.name = args.name;
  s.cover = args.cover ?? '';
  return s;
}
