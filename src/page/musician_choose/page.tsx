// "/musician_choose": join as a musician (find one's profile first) or as an organisation.
import { definePage } from '../../platform/page_store';
import { initState } from './state';
import { buildView } from './view';

// Both choices navigate straight from the view: the page's store carries no behaviour.
const MusicianChoosePage = definePage({
  route: '/musician_choose',
  name: 'MusicianChoosePage',
  initState,
  view: buildView,
});
export default MusicianChoosePage;
