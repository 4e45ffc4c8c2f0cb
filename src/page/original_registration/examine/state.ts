// The result step's state: the registered work, shared with the page state.
import type { Connector } from '../../../platform/page_store';
import type { ExamineItem, OriginalRegistrationState } from '../state';

export class ExamineState {
  constructor(readonly examine: ExamineItem) {}

  clone(): ExamineState {
    return new ExamineState(this.examine);
  }
}

export const ExamineConn: Connector<OriginalRegistrationState, ExamineState> = {
  get: (p) => new ExamineState(p.examine),
  set: () => {},
};
