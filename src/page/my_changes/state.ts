// A list page of the user's corrections or supplements: the review tab shown and its rows, page by
// page. A tab switch starts a new list, so an answer for the tab before belongs to no request of it.
import { pagedList, type PagedList } from '../../model/paged_list';
import type { ChangeListRow } from './row';

/** 1 in review, 2 approved, 3 rejected. */
export type ReviewTab = 1 | 2 | 3;

export const CHANGES_LIMIT = 10;

export class MyChangesState {
  step: ReviewTab = 2;
  dataList: PagedList<ChangeListRow> = pagedList(CHANGES_LIMIT);

  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}
