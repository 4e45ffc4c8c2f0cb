import type { CreateStoryItem } from '../../model/create_story_item';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { ScrollController } from '../../widget/controllers';
import { RefreshController } from '../../widget/pull_refresh';

class CreateStoryListResources {
  readonly scroll = new ScrollController();
  readonly refresh = new RefreshController();
  /** The list this page handed to the player it opened; only that list comes back. */
  handed: CreateStoryItem[] | undefined;

  dispose(): void {
    this.scroll.dispose();
  }
}

export const storyListResources = pageResource(
  () => new CreateStoryListResources(),
  (r) => r.dispose(),
);

export class CreateStoryListState {
  storyList: PagedList<CreateStoryItem> = pagedList();

  clone(): CreateStoryListState {
    return Object.assign(new CreateStoryListState(), this);
  }
}

/** The route takes no argument. */
export function initState(): CreateStoryListState {
  return new CreateStoryListState();
}
