import { WorkInfo } from '../../model/work_info';
import { pageResource } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { ScrollController } from '../../widget/controllers';
import { FocusNode } from '../../platform/focus_node';
import { RefreshController } from '../../widget/pull_refresh';
import { TextController } from '../../platform/text_controller';
import type { MessageReply } from './action';

const JUMP_TO_END_MS = 500;

/** What the page holds beside its state: the comment input, the scroll view and its refresh. */
export class WorkDetailResources {
  readonly text = new TextController();
  // The input bar stands at the bottom by itself: focusing its field scrolls nothing.
  readonly focus = new FocusNode({ keepsInView: true });
  readonly scroll = new ScrollController();
  readonly refresh = new RefreshController();
  private endJump: ReturnType<typeof setTimeout> | undefined;

  /** Brings the end of the page into view once the comment bar has grown (it grows over 200 ms). */
  jumpToEndSoon(): void {
    clearTimeout(this.endJump);
    this.endJump = setTimeout(() => this.scroll.jumpToEnd(), JUMP_TO_END_MS);
  }

  dispose(): void {
    clearTimeout(this.endJump);
    this.text.dispose();
    this.focus.dispose();
    this.scroll.dispose();
  }
}

export const workDetailResources = pageResource(
  () => new WorkDetailResources(),
  (r) => r.dispose(),
);

/** The first load of the work; a reload that fails leaves the shown work as it was. */
export type DetailStatus = 'loading' | 'ready' | 'failed';

export class WorkDetailState {
  /** The work shown; the payload of every load. */
  id = '';
  info = new WorkInfo();
  status: DetailStatus = 'loading';
  /** The comment input bar is expanded. */
  visibleMessageInput = false;
  messageReply: MessageReply = {};
  /** Play progress of the work's media, 0 to 1. */
  process = 0;

  clone(): WorkDetailState {
    return Object.assign(new WorkDetailState(), this);
  }
}

/** A "type" in the argument is not read. */
export function initState(args: RouteArgs<'/work_detail'>): WorkDetailState {
  const s = new WorkDetailState();
  s.id = args.id;
  return s;
}

/** A copy of the work to change: effects hand a new object to the state, never the shown one. */
export function copyInfo(info: WorkInfo, change: Partial<WorkInfo> = {}): WorkInfo {
  return Object.assign(new WorkInfo(), info, change);
}
