import { worksSearch } from '../../util/search_road';
import { pagedListKit } from '../../util/paged_list_page';
import { worksField, type MusicWorksState } from './state';

/** The works of the field's key; an answer for a key the field no longer holds is dropped. */
export const works = pagedListKit({
  name: 'musicWorks/works',
  read: (s: MusicWorksState) => s.works,
  write: (s, list) => (s.works = list),
  rowKey: (w) => w.id,
  source: (ctx) => worksSearch(ctx, ctx.resource(worksField).controller),
  // Until the first answer every build gives the field the keyboard focus.
  taken: (s) => (s.listUpdated = true),
});
