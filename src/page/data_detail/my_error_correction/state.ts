import { MyChangesState } from '../../../util/my_changes/state';

export class MyErrorCorrectionState extends MyChangesState {}
/** One row: a submission as the list shows it. */
export { ChangeListRow as ErrorCorrectionState } from '../../../util/my_changes/row';

/** The route's argument is not read. */
export function initState(_args: unknown): MyErrorCorrectionState {
  return new MyErrorCorrectionState();
}
