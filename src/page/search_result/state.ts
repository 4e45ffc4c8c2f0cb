import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import type { SearchItem } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { argMapOf } from '../../platform/route_args';
import { SearchField } from '../../widget/search_bar';

export const SEARCH_LIMIT = 10;

export class SearchResultState {
  /** 0: works and stories; 1: works only, picked for a correction or a supplement; else no search. */
  step: number | null = 0;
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
export function initState(args: unknown): SearchResultState {
  const s = new SearchResultState();
  if (args === undefined || args === null) return s;
  const m = argMapOf(args);
  s.step = typeof m.step === 'number' ? m.step : null;
  s.type = typeof m.type === 'string' ? m.type : null;
  return s;
}

export const searchField = pageResource(
  () => new SearchField(),
  (f) => f.dispose(),
);
