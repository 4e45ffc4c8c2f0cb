import type { SearchItem } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import { SearchField } from '../../widget/search_bar';

export const WORKS_LIMIT = 20;

/** Picking a work for a correction or a supplement; null: browsing. */
export type PickMode = 'correct' | 'supply' | null;

export class MusicWorksState {
  type: PickMode = null;
  /** The key the page searches for at its start. */
  lastContext = '';
  works: PagedList<SearchItem> = pagedList(WORKS_LIMIT);
  /** A search has started since the list was last emptied: the list (or nothing-found) shows. */
  searched = false;
  /** Until the first list update every build gives the field the keyboard focus. */
  listUpdated = false;

  clone(): MusicWorksState {
    return Object.assign(new MusicWorksState(), this);
  }
}

export function initState(args: RouteArgs<'/music_works'>): MusicWorksState {
  const s = new MusicWorksState();
  s.type = args?.type ?? null;
  s.lastContext = args?.search ?? '';
  return s;
}

export const worksField = pageResource(
  (args) => new SearchField(routeReaders['/music_works'](args)?.search ?? ''),
  (f) => f.dispose(),
);
