/*
 * Assembles the list of the user's supplements from the parts shared by the pages of the user's
 * changes. The effects and the view must get the same variant, or the page would load one kind and
 * present another.
 */
import { definePage } from '../../../platform/page_store';
import { myChangesEffects } from '../../../util/my_changes/effect';
import { myChangesReducer } from '../../../util/my_changes/reducer';
import { mySupplementsVariant } from '../../../util/my_changes/variant';
import { myChangesView } from '../../../widget/my_changes_view';
import { initState, type MydDataSupplementState } from './state';

export const buildEffect = myChangesEffects(mySupplementsVariant);
/**
 * Takes no variant: the state changes are the same for supplements and corrections.
 */
export const buildReducer = myChangesReducer;
export const buildView = myChangesView(mySupplementsVariant);

export default definePage<MydDataSupplementState>({
  name: 'MydDataSupplementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
