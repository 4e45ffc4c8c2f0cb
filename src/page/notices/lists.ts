// The message centre's two lists: notices, and comments and replies to the user. Neither sends a
// "limit": the server's page size comes back with each page.
import { MsgItem, NoticeItem } from '../../model/message_item';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import { messageKey, noticeKey, type NoticesState } from './state';

export const noticeList = pagedListKit({
  name: 'notices/notices',
  read: (s: NoticesState) => s.notices,
  write: (s, list) => (s.notices = list),
  rowKey: noticeKey,
  source: (ctx) =>
    listSource(ctx, {
      path: '/notices',
      record: 'NoticesEntity',
      sendLimit: false,
      figures: (r) =>
        r.data &&
        pageFigures(
          r.data,
          (r.data.items ?? []).map((n) => NoticeItem.covert(n)),
        ),
    }),
});

export const messageList = pagedListKit({
  name: 'notices/messages',
  read: (s: NoticesState) => s.messages,
  write: (s, list) => (s.messages = list),
  rowKey: messageKey,
  source: (ctx) =>
    listSource(ctx, {
      path: '/comments/message',
      record: 'NoticeMsgEntity',
      sendLimit: false,
      figures: (r) =>
        r.data &&
        pageFigures(
          r.data,
          (r.data.items ?? []).map((m) => MsgItem.covert(m)),
        ),
    }),
});
