import { commentPages } from '../../../util/comment_pages';
import { pagedListKit } from '../../../util/paged_list_page';
import { messageKey, type MessageRecordState } from './state';

/** The work's comments in the server's page size. */
export const comments = pagedListKit({
  name: 'messageRecord/comments',
  read: (s: MessageRecordState) => s.messageList,
  write: (s, list) => (s.messageList = list),
  rowKey: messageKey,
  // The first page loads under the list's placeholders; later ones wait under the overlay.
  source: (ctx) => commentPages(ctx, { pid: ctx.state.id }, 'later'),
});
