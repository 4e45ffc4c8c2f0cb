/*
 * Holds the agreements shown; clones share the same array, so an update must replace it, not push
 * into it.
 */
import type { AgreemantListDataItem } from '../../entity/agreement_list_entity';

export class ProtocolState {
  list: AgreemantListDataItem[] = [];

  clone(): ProtocolState {
    const next = new ProtocolState();
    next.list = this.list;
    return next;
  }
}

export function initState(): ProtocolState {
  return new ProtocolState();
}
