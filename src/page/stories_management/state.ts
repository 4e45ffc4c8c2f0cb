import { pagedList, type PagedList } from '../../model/paged_list';
import type { StoriesManagementItem } from './story_item';

/** Review tabs: 1 in review, 2 approved, 3 rejected. */
export type ReviewTab = 1 | 2 | 3;

export const STORY_LIMIT = 15;

export class StoriesManagementState {
  step: ReviewTab = 2;
  /** The stories of the shown tab; a tab switch starts a new list. */
  stories: PagedList<StoriesManagementItem> = pagedList(STORY_LIMIT);

  clone(): StoriesManagementState {
    return Object.assign(new StoriesManagementState(), this);
  }
}

/** The route's argument is not read. */
export function initState(): StoriesManagementState {
  return new StoriesManagementState();
}
