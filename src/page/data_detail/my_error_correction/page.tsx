/*
 * Assembles the list of the user's corrections from the shared parts for the user's changes. What
 * sets it apart is the variant given to both the effects and the view; the reducer is used as it
 * stands.
 */
import { definePage } from '../../../platform/page_store';
import { myChangesEffects } from '../../../util/my_changes/effect';
import { myChangesReducer } from '../../../util/my_changes/reducer';
import { myCorrectionsVariant } from '../../../util/my_changes/variant';
import { myChangesView } from '../../../widget/my_changes_view';
import { initState, type MyErrorCorrectionState } from './state';

export const buildEffect = myChangesEffects(myCorrectionsVariant);
export const buildReducer = myChangesReducer;
export const buildView = myChangesView(myCorrectionsVariant);

export default definePage<MyErrorCorrectionState>({
  name: 'MyErrorCorrectionPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
