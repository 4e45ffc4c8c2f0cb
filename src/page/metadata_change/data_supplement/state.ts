import type { RouteArgs } from '../../../routes';
import { MetadataChangeState, readWorkRef } from '../state';

export class DataSupplementState extends MetadataChangeState {}

/** "id", "ptype" (or the type word "type") of the work; all absent without an argument. */
export function initState(args: RouteArgs<'/data_supplement'>): DataSupplementState {
  return readWorkRef(new DataSupplementState(), args);
}
