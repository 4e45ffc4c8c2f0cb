import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { SearchItem } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { SearchField } from '../../widget/search_bar';

export const SEARCH_LIMIT = 10;

export class SearchResultState {
  /** 0: works and stories; 1: works only, picked for a correction or a supplement; else no search. */
  step: 0 | 1 | null = 0;
  /** With step 1: "纠错" or "补充". */
  type: string | null = '';
  works: PagedList<SearchItem> = pagedList(SEARCH_LIMIT);
  stories: PagedList<OriginalStoryDataList> = pagedList(SEARCH_LIMIT);
  /** A search has started since the lists were last emptied: the body shows them. */
  searched = false;
  /** Until the first list update every build gives the field the keyboard focus. */
  listUpdated = false;

  clone(): SearchResultState {
    return Object.assign(new SearchResultState(), this);
  }
}

/** Without an argument map the page searches both; a map without a key leaves that field null. */
export function initState(args: RouteArgs<'/search_result'>): SearchResultState {
  const s = new SearchResultState();
  if (args === undefined) return s;
  s.step = args.step ?? null;
  s.type = args.type ?? null;
  return s;
}

export const searchField = pageResource(
  () => new SearchField(),
  (f) => f.dispose(),
);
