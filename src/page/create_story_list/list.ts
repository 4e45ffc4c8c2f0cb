/*
 * Sets up the grid's paged list: where it lives in the state, how stories are told apart and which
 * request fills it. The page's reducer, effects and view all take their list part from here.
 */
import { CreateStoryItem } from '../../model/create_story_item';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { CreateStoryListState } from './state';

/** The public stories, each page under the loading overlay (an expired session ends there). */
export const stories = pagedListKit({
  name: 'createStoryList/stories',
  read: (s: CreateStoryListState) => s.storyList,
  write: (s, list) => (s.storyList = list),
  rowKey: (s) => s.id,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: '/index/stroies/lists',
      record: 'StoryListData',
      inData: true,
      sendLimit: false,
      sayFailure: false,
      // Without `items` the answer counts as no page at all, not as an empty one.
      figures: (r) => (r.items ? pageFigures(r, r.items, (i) => CreateStoryItem.covert(i)) : null),
    }),
});
