import type { RouteArgs } from '../../../routes';
import { MetadataChangeState, readWorkRef } from '../state';

export class DataErrorCorrectionState extends MetadataChangeState {}

/** "id", "ptype" (or the type word "type") of the work; all absent without an argument. */
export function initState(args: RouteArgs<'/data_error_correction'>): DataErrorCorrectionState {
  return readWorkRef(new DataErrorCorrectionState(), args);
}
