import type { CreateStoryItem } from '../../model/create_story_item';
import { pagedList, type PagedList } from '../../model/paged_list';
import { argText } from '../../platform/route_args';

export class MusicianStoryState {
  /** The stories loaded so far, in the server's order, with where paging stands. */
  storyList: PagedList<CreateStoryItem> = pagedList();
  /** The musician, sent as "name". */
  name = '';

  clone(): MusicianStoryState {
    return Object.assign(new MusicianStoryState(), this);
  }
}

export function initState(args: unknown): MusicianStoryState {
  const s = new MusicianStoryState();
  s.name = argText(args, 'name', '');
  return s;
}
