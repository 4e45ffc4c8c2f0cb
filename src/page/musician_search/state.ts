import type { MusicianListDataItem } from '../../entity/musician_list_entity';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { SearchField } from '../../widget/search_bar';
import { routeReaders } from '../../route_readers';

/** Profiles asked for per page. */
const limit = 20;

export class MusicianSearchState {
  /** The name whose profiles the list holds; null until a search has been answered. */
  stageName: string | null = null;
  musicianList: PagedList<MusicianListDataItem> = pagedList(limit);

  clone(): MusicianSearchState {
    return Object.assign(new MusicianSearchState(), this);
  }
}

export function initState(): MusicianSearchState {
  return new MusicianSearchState();
}

/** The search field, starting with the name handed over ("search"). */
export const searchField = pageResource(
  (args) => new SearchField(routeReaders['/musician_search'](args)?.search ?? ''),
  (f) => f.dispose(),
);
