import type { SearchItem } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { argText } from '../../platform/route_args';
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

export function initState(args: unknown): MusicWorksState {
  const s = new MusicWorksState();
  const type = argText(args, 'type', '');
  s.type = type === 'correct' || type === 'supply' ? type : null;
  s.lastContext = argText(args, 'search', '');
  return s;
}

export const worksField = pageResource(
  (args) => new SearchField(argText(args, 'search', '')),
  (f) => f.dispose(),
);
