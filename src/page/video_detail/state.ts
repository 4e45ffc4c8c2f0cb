import type { ConnectMsg } from '../../model/connect_msg';
import { CreateStoryItem } from '../../model/create_story_item';
import { GlobalData } from '../../model/global_data';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource } from '../../platform/page_store';
import { routeReaders } from '../../route_readers';
import type { RouteArgs } from '../../routes';
import { PageController } from '../../widget/controllers';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';

/** The comment being answered; it belongs to the story `sid` and to no other. */
export interface Feedback {
  sid: string;
  activeIndex: number;
  parent_id: string;
  parent_name?: string;
  /** The hint of the editing bar: "回复 " and the author. */
  name: string;
}

export class CreateStoryDetailResources {
  readonly text = new TextController();
  // The input bar stands at the bottom by itself: focusing its field scrolls nothing.
  readonly focus = new FocusNode({ keepsInView: true });
  /** Starts on the story the page opens with, so no other story's player is made first. */
  readonly pager: PageController;
  /**
   * The list handed back to whoever opened the player: the opener's own array when it gave one
   * (changed in place, so it is current however the page is left), a new one otherwise.
   */
  handoff: CreateStoryItem[] = [];

  constructor(firstPage: number) {
    this.pager = new PageController(firstPage);
  }

  dispose(): void {
    this.text.dispose();
    this.focus.dispose();
    this.pager.dispose();
  }
}

export const storyDetailResources = pageResource(
  (args) => new CreateStoryDetailResources(initState(routeReaders['/video_detail'](args)).index),
  (r) => r.dispose(),
);

export type DetailStatus = 'loading' | 'ready' | 'failed';

export class CreateStoryDetailState {
  /** The story to fetch; null when a list was given. */
  id: string | null = null;
  showWork = true;
  storyList: readonly CreateStoryItem[] = [];
  index = 0;
  /** Whether the stories to show are known: a list given, or the story fetched by id. */
  status: DetailStatus = 'ready';
  /** The comments of each story by its position, as far as they were loaded. */
  comments: Readonly<Record<number, PagedList<ConnectMsg>>> = {};
  /** The comment panel is up. */
  messageVisible = false;
  /** The editing bar is up in place of the input bar. */
  messageStyle = false;
  feedback: Feedback | null = null;

  clone(): CreateStoryDetailState {
    return Object.assign(new CreateStoryDetailState(), this);
  }
}

export function initState(args: RouteArgs<'/video_detail'>): CreateStoryDetailState {
  const s = new CreateStoryDetailState();
  s.id = args?.id ?? null;
  s.showWork = args?.showWork ?? true;
  // A copy: the opener's own list is the one handed back, changed in place.
  s.storyList = [...(args?.storyList ?? [])];
  const index = args?.index ?? 0;
  // A position outside the list opens its first story.
  s.index = index >= 0 && index < s.storyList.length ? index : 0;
  if (s.id !== null) {
    s.storyList = [];
    s.status = 'loading';
  }
  return s;
}

/** The story on screen; a blank one while there is none. */
export function currentStory(s: CreateStoryDetailState): CreateStoryItem {
  return s.storyList[s.index] ?? new CreateStoryItem();
}

export function commentsOf(s: CreateStoryDetailState, index = s.index): PagedList<ConnectMsg> {
  return s.comments[index] ?? EMPTY;
}

const EMPTY: PagedList<ConnectMsg> = pagedList();

/** Whether the signed-in user uploaded this story: only then may comments be answered. */
export function isUploader(story: CreateStoryItem): boolean {
  const uid = GlobalData.ins.userInfo?.uid;
  return !!uid && !!story.uploadId && story.uploadId === uid;
}

/** Comments are told apart by their id. */
export const messageKey = (m: ConnectMsg): string | undefined => m.id;
