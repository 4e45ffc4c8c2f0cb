/*
 * Carries a pair of counts, already turned into strings by the effect, in the one action that the
 * reducer copies into the page state.
 */
import { createAction, type ActionsOf } from '../../platform/page_store/types';

export const WorksNumberAction = {
  updateNumber: 'worksNumber/updateNumber',
} as const;

export interface WorksNumbers {
  worksNumberUser: string;
  worksNumberObligee: string;
}

export class WorksNumberActionCreator {
  static onUpdateNumber(numbers: WorksNumbers) {
    return createAction(WorksNumberAction.updateNumber, numbers);
  }
}

export type WorksNumberActions = ActionsOf<typeof WorksNumberActionCreator>;
