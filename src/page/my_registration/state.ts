import { pagedList, type PagedList } from '../../model/paged_list';
import type { RegistrationState } from './registration_state';

/** Review tabs: 1 in review, 2 approved, 3 rejected. */
export type ReviewTab = 1 | 2 | 3;

export const REGISTRATION_LIMIT = 6;

export class MyRegistrationState {
  step: ReviewTab = 2;
  /** The rows of the shown tab; a tab switch starts a new list. */
  list: PagedList<RegistrationState> = pagedList(REGISTRATION_LIMIT);

  clone(): MyRegistrationState {
    return Object.assign(new MyRegistrationState(), this);
  }
}

/** The route's argument is not read. */
export function initState(): MyRegistrationState {
  return new MyRegistrationState();
}
