// "/musician_story": every story told about a musician's works, page by page.
import { definePage, type ActionsOf, type EffectTable, type ReducerTable } from '../../platform/page_store';
import { stories } from './list';
import { initState, type MusicianStoryState } from './state';
import { buildView } from './view';

// The page's actions are its list's.
type MusicianStoryActionCreator = typeof stories.actions;
type MusicianStoryAction = ActionsOf<MusicianStoryActionCreator>;

const buildReducer: ReducerTable<MusicianStoryState, MusicianStoryAction> = stories.reducer;
const buildEffect: EffectTable<MusicianStoryState, MusicianStoryAction> = stories.effect;

const MusicianStoryPage = definePage({
  route: '/musician_story',
  name: 'MusicianStoryPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MusicianStoryPage;
