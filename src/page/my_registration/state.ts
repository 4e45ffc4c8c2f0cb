import { pagedList, type PagedList } from '../../model/paged_list';
import { requestGuard } from '../../platform/page_store';
import type { RegistrationState } from './registration_state';

/** A deletion is under way: a second tap sends nothing. */
export const deleteGuard = requestGuard();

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
export function initState(_args: unknown): MyRegistrationState {
  return new MyRegistrationState();
}

/** Rows are told apart by their audit number. */
export const registrationKey = (r: RegistrationState): string => r.auditNo;
