import { MyChangesState } from '../state';

export class MydDataSupplementState extends MyChangesState {}
/** One row: a submission as the list shows it (the rows' name on this page). @public */
export { ChangeListRow as DataSupplementState } from '../row';

/** The route's argument is not read. */
export function initState(): MydDataSupplementState {
  return new MydDataSupplementState();
}
