import { MyChangesState } from '../state';

export class MyErrorCorrectionState extends MyChangesState {}
/** One row: a submission as the list shows it (the rows' name on this page). @public */
export { ChangeListRow as ErrorCorrectionState } from '../row';

/** The route's argument is not read. */
export function initState(): MyErrorCorrectionState {
  return new MyErrorCorrectionState();
}
