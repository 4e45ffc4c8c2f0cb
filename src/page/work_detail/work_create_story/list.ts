import { CreateStoryItem } from '../../../model/create_story_item';
import { listSource, pageFigures } from '../../../util/list_source';
import { pagedListKit } from '../../../util/paged_list_page';
import type { CreateStoryState } from './state';

// The list has no placeholders: every page, the first and a pull included, loads under the overlay.
// Another code, no answer or no items: nothing changes, silently.
export const stories = pagedListKit({
  name: 'createStory/stories',
  read: (s: CreateStoryState) => s.storyList,
  write: (s, list) => (s.storyList = list),
  rowKey: (s) => s.id,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: '/products/more_stroy',
      query: () => ({ pid: ctx.state.id }),
      record: 'WorkDetailDataStories',
      inData: true,
      sendLimit: false,
      sayFailure: false,
      figures: (r) => (r.items ? pageFigures(r, r.items, (i) => CreateStoryItem.covertFromDetail(i)) : null),
    }),
});
