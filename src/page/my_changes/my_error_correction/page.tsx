/*
 * Builds the corrections page from the shared effects, reducer and view. The one variant given to
 * all three sets which list is loaded and keeps effects and reducer on the same list kit.
 */
import { definePage } from '../../../platform/page_store';
import { myChangesEffects } from '../effect';
import { myChangesReducer } from '../reducer';
import { myCorrectionsVariant } from '../variant';
import { myChangesView } from '../view';
import { initState } from './state';

export const buildEffect = myChangesEffects(myCorrectionsVariant);
export const buildReducer = myChangesReducer(myCorrectionsVariant);
export const buildView = myChangesView(myCorrectionsVariant);

export default definePage({
  route: '/my_error_correction',
  name: 'MyErrorCorrectionPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
