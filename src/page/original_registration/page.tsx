// "/original_registration": a signed-in musician registers an original work in three steps.
import { connect, defineComponent, definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { ExamineConn, type ExamineState } from './examine/state';
import { buildView as buildExamineView } from './examine/view';
import { buildReducer } from './reducer';
import { initState } from './state';
import { UploadWorkConn, type UploadWorksState } from './upload_works/state';
import { buildView as buildUploadView } from './upload_works/view';
import { buildView } from './view';
import { WorkInformationConn, type WorkInformationState } from './work_information/state';
import { buildView as buildWorkView } from './work_information/view';

/**
 * Supplies only a name and a view, as the other two steps do. The effect and the reducer are
 * registered once, on the page below.
 */
export const UploadWorksComponent = defineComponent<UploadWorksState>({
  name: 'UploadWorksComponent',
  view: buildUploadView,
});
export const WorkInformationComponent = defineComponent<WorkInformationState>({
  name: 'WorkInformationComponent',
  view: buildWorkView,
});
/**
 * Its state wraps the page's examine record itself, not a copy, and the connector's set does
 * nothing, so this step cannot write to the page state through it.
 */
export const ExamineComponent = defineComponent<ExamineState>({
  name: 'ExamineComponent',
  view: buildExamineView,
});

/**
 * Each slot pairs a connector, which derives the step's state from the page state, with the
 * component that draws it. A connector must yield the state type its component was defined with.
 */
const OriginalRegistrationPage = definePage({
  route: '/original_registration',
  name: 'OriginalRegistrationPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
  dependencies: {
    slots: {
      upload: connect(UploadWorkConn, UploadWorksComponent),
      work: connect(WorkInformationConn, WorkInformationComponent),
      examine: connect(ExamineConn, ExamineComponent),
    },
  },
});
export default OriginalRegistrationPage;
