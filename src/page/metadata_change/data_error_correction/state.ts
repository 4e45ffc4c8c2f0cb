import type { RouteArgs } from '../../../routes';
import { MetadataChangeState, readWorkRef } from '../state';

// The form and the cards are no stores of their own: they read the page state.
const CorrectionState = MetadataChangeState;

export class DataErrorCorrectionState extends CorrectionState {}

/** "id", "ptype" (or the type word "type") of the work; all absent without an argument. */
export function initState(args: RouteArgs<'/data_error_correction'>): DataErrorCorrectionState {
  return readWorkRef(new DataErrorCorrectionState(), args);
}
