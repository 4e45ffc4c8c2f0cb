import { MUSICIAN_STORIES_PATH } from '../../api/roads/musician_page';
import { CreateStoryItem } from '../../model/create_story_item';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { MusicianStoryState } from './state';

// Every request runs under the loading overlay; no limit is sent, the server's page size applies.
// A failed or refused page is not said: the list keeps what it holds.
export const stories = pagedListKit({
  name: 'musicianStory/stories',
  read: (s: MusicianStoryState) => s.storyList,
  write: (s, list) => (s.storyList = list),
  rowKey: (s) => s.id,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: MUSICIAN_STORIES_PATH,
      query: () => ({ name: ctx.state.name }),
      record: 'MusicianInfoStoryEntity',
      sendLimit: false,
      sayFailure: false,
      figures: ({ data }) => pageFigures(data, data?.item, (i) => CreateStoryItem.covertFormMusician(i)),
    }),
});
