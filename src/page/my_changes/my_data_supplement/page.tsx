/*
 * Builds the supplements page from the shared effects, reducer and view. All three take the same
 * variant, because effects and reducer find their common list kit by that very object.
 */
import { definePage } from '../../../platform/page_store';
import { myChangesEffects } from '../effect';
import { myChangesReducer } from '../reducer';
import { mySupplementsVariant } from '../variant';
import { myChangesView } from '../view';
import { initState } from './state';

export const buildEffect = myChangesEffects(mySupplementsVariant);
export const buildReducer = myChangesReducer(mySupplementsVariant);
export const buildView = myChangesView(mySupplementsVariant);

export default definePage({
  route: '/my_data_supplement',
  name: 'MydDataSupplementPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
