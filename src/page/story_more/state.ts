import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import { SearchField } from '../../widget/search_bar';

export const STORIES_LIMIT = 20;

export class StoryMoreState {
  /** The key the page searches for at its start. */
  lastContext = '';
  stories: PagedList<OriginalStoryDataList> = pagedList(STORIES_LIMIT);
  /** A search has started since the list was last emptied: the list (or nothing-found) shows. */
  searched = false;
  /** Until the first list update every build gives the field the keyboard focus. */
  listUpdated = false;

  clone(): StoryMoreState {
    return Object.assign(new StoryMoreState(), this);
  }
}

export function initState(args: RouteArgs<'/story_more'>): StoryMoreState {
  const s = new StoryMoreState();
  s.lastContext = args?.search ?? '';
  return s;
}

export const storiesField = pageResource(
  (args) => new SearchField(routeReaders['/story_more'](args)?.search ?? ''),
  (f) => f.dispose(),
);
