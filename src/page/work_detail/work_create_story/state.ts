/*
 * Holds the work's id and its paged stories, with the id taken from the route when the page opens.
 */
import type { CreateStoryItem } from '../../../model/create_story_item';
import { pagedList, type PagedList } from '../../../model/paged_list';
import type { RouteArgs } from '../../../routes';

export class CreateStoryState {
  /** The work whose stories are listed. */
  id = '';
  storyList: PagedList<CreateStoryItem> = pagedList();

  /**
   * The copy is shallow: replace storyList, never change it in place.
   */
  clone(): CreateStoryState {
    return Object.assign(new CreateStoryState(), this);
  }
}

export function initState(args: RouteArgs<'/work_create_story'>): CreateStoryState {
  const s = new CreateStoryState();
  s.id = args.id;
  return s;
}
