import type { CreateStoryItem } from '../../model/create_story_item';
import { pagedList, type PagedList } from '../../model/paged_list';
import type { RouteArgs } from '../../routes';

export class MusicianStoryState {
  /** The stories loaded so far, in the server's order, with where paging stands. */
  storyList: PagedList<CreateStoryItem> = pagedList();
  /** The musician, sent as "name". */
  name = '';

  clone(): MusicianStoryState {
    return Object.assign(new MusicianStoryState(), this);
  }
}

export function initState(args: RouteArgs<'/musician_story'>): MusicianStoryState {
  const s = new MusicianStoryState();
  s.name = args.name;
  return s;
}
