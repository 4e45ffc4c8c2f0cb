// The work-information step's state, derived from the page state on every read. Its text
// controllers belong to the page, so a rebuild never resets or moves what is being typed.
import type { Connector } from '../../../platform/page_store';
import { WorkError, WorkInfo, type OriginalRegistrationState } from '../state';

/** The form variant of a work type: 2 music recording, 3 audiovisual, 1 melody, lyrics or none. */
function stepNumOf(stepValue: string | undefined): 1 | 2 | 3 {
  if (stepValue === '音乐制品') return 2;
  if (stepValue === '视听') return 3;
  return 1;
}

export class WorkInformationState {
  constructor(
    /** The page's form record itself: the list inputs edit its lists in place. */
    readonly workInfoItem: WorkInfo,
    readonly workError: WorkError,
    readonly stepNum: 1 | 2 | 3,
    readonly hiddenFooter: boolean,
    /** Counts the forms put in whole (a registration opened again); a field update keeps it. */
    readonly formVersion = 0,
  ) {}

  clone(): WorkInformationState {
    return new WorkInformationState(
      this.workInfoItem,
      this.workError,
      this.stepNum,
      this.hiddenFooter,
      this.formVersion,
    );
  }
}

export const WorkInformationConn: Connector<OriginalRegistrationState, WorkInformationState> = {
  get: (p) =>
    new WorkInformationState(
      p.workInfo ?? new WorkInfo(),
      p.workError ?? new WorkError(),
      stepNumOf(p.upload?.stepValue),
      p.hiddenFooter,
      p.formVersion,
    ),
  // Nothing goes back through the connector: the step writes through page actions only.
  set: () => {},
};
