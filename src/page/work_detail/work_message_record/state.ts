import type { ConnectMsg } from '../../../model/connect_msg';
import { pagedList, type PagedList } from '../../../model/paged_list';
import { pageResource } from '../../../platform/page_store';
import type { RouteArgs } from '../../../routes';
import { ScrollController } from '../../../widget/controllers';
import { FocusNode } from '../../../platform/focus_node';
import { RefreshController } from '../../../widget/pull_refresh';
import { TextController } from '../../../platform/text_controller';
import type { MessageReply } from './action';

export class MessageRecordResources {
  readonly text = new TextController();
  // The input bar stands at the bottom by itself: focusing its field scrolls nothing.
  readonly focus = new FocusNode({ keepsInView: true });
  readonly scroll = new ScrollController();
  readonly refresh = new RefreshController();

  dispose(): void {
    this.text.dispose();
    this.focus.dispose();
    this.scroll.dispose();
  }
}

export const messageRecordResources = pageResource(
  () => new MessageRecordResources(),
  (r) => r.dispose(),
);

export class MessageRecordState {
  id = '';
  /** The user uploaded the work: only then are there reply links. The server checks it again. */
  owner = false;
  messageList: PagedList<ConnectMsg> = pagedList();
  visibleMessageInput = false;
  messageReply: MessageReply = {};

  clone(): MessageRecordState {
    return Object.assign(new MessageRecordState(), this);
  }
}

export function initState(args: RouteArgs<'/work_message_record'>): MessageRecordState {
  const s = new MessageRecordState();
  s.id = args.id;
  s.owner = args.owner ?? false;
  return s;
}

/** Comments are told apart by their id. */
export const messageKey = (m: ConnectMsg): string | undefined => m.id;
