import type { CreateStoryItem } from '../../../model/create_story_item';
import { pagedList, type PagedList } from '../../../model/paged_list';
import { argText } from '../../../platform/route_args';

export class CreateStoryState {
  /** The work whose stories are listed. */
  id = '';
  storyList: PagedList<CreateStoryItem> = pagedList();

  clone(): CreateStoryState {
    return Object.assign(new CreateStoryState(), this);
  }
}

export function initState(args: unknown): CreateStoryState {
  const s = new CreateStoryState();
  s.id = argText(args, 'id', '');
  return s;
}
