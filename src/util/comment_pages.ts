// The pages of a work's or a story's comments as the list kit reads them (the comments road has the
// comments' writes).
import { ConnectMsg } from '../model/connect_msg';
import type { EffectContext } from '../platform/page_store';
import type { CommentHome } from '../api/roads/comments';
import { listSource, pageFigures, type ListLoading } from './list_source';
import type { PageFetch } from './paged_list_page';

/**
 * The pages of comments in the server's own page size; a page is null (and nothing said) for no
 * answer, a refusal or an answer without its items.
 */
export function commentPages<S>(
  ctx: EffectContext<S>,
  home: CommentHome,
  loading: ListLoading,
): PageFetch<ConnectMsg> {
  return listSource(ctx, {
    ...(home.sid === undefined
      ? { path: '/products/more_comments', query: () => ({ pid: home.pid }) }
      : { path: '/productstorys/comments', query: () => ({ sid: home.sid }) }),
    record: 'WorkDetailDataComments',
    inData: true,
    figures: (r) => (r.items ? pageFigures(r, r.items, (c) => ConnectMsg.covertFromWork(c)) : null),
    sendLimit: false,
    loading,
    sayFailure: false,
  });
}
