import { commentPages } from '../../util/comment_pages';
import { keyedPagedListKit } from '../../util/paged_list_page';
import { commentsOf, messageKey, type CreateStoryDetailState } from './state';

// The comments of each story by its position: loaded for one story, they stay with it while the
// user pages on. Every page waits under the overlay, the first included, as every request of the
// player does; a position without a story asks nothing.
export const comments = keyedPagedListKit({
  name: 'createStoryDetail/comments',
  read: (s: CreateStoryDetailState, index: number) => commentsOf(s, index),
  write: (s, index, list) => (s.comments = { ...s.comments, [index]: list }),
  rowKey: messageKey,
  source: (ctx, index) => {
    const sid = ctx.state.storyList[index]?.id;
    return sid ? commentPages(ctx, { pid: null, sid }, 'every') : null;
  },
});
