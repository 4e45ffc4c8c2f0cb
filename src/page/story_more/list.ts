import { storiesSearch } from '../../util/search_road';
import { pagedListKit } from '../../util/paged_list_page';
import { storiesField, type StoryMoreState } from './state';

/** The stories of the field's key; an answer for a key the field no longer holds is dropped. */
export const stories = pagedListKit({
  name: 'storyMore/stories',
  read: (s: StoryMoreState) => s.stories,
  write: (s, list) => (s.stories = list),
  rowKey: (s) => s.sid,
  source: (ctx) => storiesSearch(ctx, ctx.resource(storiesField).controller),
  // Until the first answer every build gives the field the keyboard focus.
  taken: (s) => (s.listUpdated = true),
});
