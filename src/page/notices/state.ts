import type { MsgItem, NoticeItem } from '../../model/message_item';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { PageController, ScrollController } from '../../widget/controllers';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

/** The tabs in the order of their pages. */
export const NoticesTab = { notices: 0, messages: 1 } as const;

/** The message row being answered; what "/comments/create" needs of it, and where it stands. */
export interface MessageReply {
  index: number;
  /** The row's id, to find it again when the answer comes. */
  id: string;
  parent_name: string;
  pid: string;
  parent_id: string;
  read: boolean;
  /** 1 a work's comment, 2 a story's. */
  comment_type: 1 | 2;
}

export class NoticesResources {
  readonly pager = new PageController(0);
  readonly noticeScroll = new ScrollController();
  readonly msgScroll = new ScrollController();
  readonly text = new TextController();
  // The reply panel stands at the bottom by itself: focusing its field scrolls nothing.
  readonly focus = new FocusNode({ keepsInView: true });
  /** The row the typed text was written for: it survives a closed panel and a failed send. */
  draftFor: string | null = null;

  dispose(): void {
    this.pager.dispose();
    this.noticeScroll.dispose();
    this.msgScroll.dispose();
    this.text.dispose();
    this.focus.dispose();
  }
}

export const noticesResources = pageResource(
  () => new NoticesResources(),
  (r) => r.dispose(),
);

export class NoticesState {
  tab: number = NoticesTab.notices;
  notices: PagedList<NoticeItem> = pagedList();
  messages: PagedList<MsgItem> = pagedList();
  /** Unread notices and messages, for the tab dots. */
  count = 0;
  msgCount = 0;
  visibleMessageInput = false;
  messageReply: MessageReply | null = null;

  clone(): NoticesState {
    return Object.assign(new NoticesState(), this);
  }
}

export function initState(args: RouteArgs<'/notices'>): NoticesState {
  const s = new NoticesState();
  s.count = args?.count ?? 0;
  s.msgCount = args?.msgCount ?? 0;
  return s;
}

// Rows without an id are never taken for each other.
export const noticeKey = (n: NoticeItem) => n.id;
export const messageKey = (m: MsgItem) => m.id;
