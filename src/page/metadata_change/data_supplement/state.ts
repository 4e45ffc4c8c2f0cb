import type { RouteArgs } from '../../../routes';
import { MetadataChangeState, readWorkRef, type CorrectionError } from '../state';

// The form and the cards are no stores of their own: they read the page state, and the
// supplement's error flags are the correction's.
const SupplementState = MetadataChangeState;
type SupplyError = CorrectionError;

export class DataSupplementState extends SupplementState {
  declare correctionError: SupplyError;
}

/** "id", "ptype" (or the type word "type") of the work; all absent without an argument. */
export function initState(args: RouteArgs<'/data_supplement'>): DataSupplementState {
  return readWorkRef(new DataSupplementState(), args);
}
