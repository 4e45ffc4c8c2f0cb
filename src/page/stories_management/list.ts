import { listSource, pageFigures } from '../../util/list_source';
import { requestGuard } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { requestType } from '../../util/parse_format';
import { StoriesManagementItem } from './story_item';
import type { StoriesManagementState } from './state';

/** The stories of the shown review tab, told apart by their id. */
export const stories = pagedListKit({
  name: 'storiesManagement/stories',
  read: (s: StoriesManagementState) => s.stories,
  write: (s, list) => (s.stories = list),
  rowKey: (s) => s.sid,
  source: (ctx) =>
    listSource(ctx, {
      path: '/mine/product_story_list',
      query: () => ({ type: requestType.get(ctx.state.step) ?? 'suc' }),
      record: 'ProductStoryEntity',
      figures: ({ data }) => pageFigures(data, data?.item, (i) => StoriesManagementItem.coverStory(i)),
    }),
});

/** A deletion or a shelf change under way: further taps send nothing. */
export const changeGuard = requestGuard();
