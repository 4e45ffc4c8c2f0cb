import type { ConnectMsg } from '../../model/connect_msg';
import type { CreateStoryItem } from '../../model/create_story_item';
import { applyPagedEvent, prependRows, removeRows, type PagedList } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import type { ReplyTarget } from '../../widget/build_message';
import { CreateStoryDetailAction, type CommentsEvent, type CreateStoryDetailActions } from './action';
import { commentsOf, currentStory, messageKey, type CreateStoryDetailState } from './state';

function change(s: CreateStoryDetailState, fields: Partial<CreateStoryDetailState>): CreateStoryDetailState {
  return Object.assign(s.clone(), fields);
}

function withComments(s: CreateStoryDetailState, index: number, list: PagedList<ConnectMsg>) {
  if (list === commentsOf(s, index)) return s;
  return change(s, { comments: { ...s.comments, [index]: list } });
}

export const buildReducer: ReducerTable<CreateStoryDetailState, CreateStoryDetailActions> = {
  [CreateStoryDetailAction.detailArrived]: (s, a: Action<CreateStoryItem>) =>
    change(s, { storyList: [a.payload], index: 0, status: 'ready', comments: {} }),
  [CreateStoryDetailAction.detailFailed]: (s) =>
    s.status === 'loading' ? change(s, { status: 'failed' }) : s,
  // Another story: its own comments show, the editing bar closes and no reply target stays with it.
  [CreateStoryDetailAction.switchPage]: (s, a: Action<number>) => {
    const index = a.payload;
    if (index === s.index || index < 0 || index >= s.storyList.length) return s;
    return change(s, { index, messageStyle: false, feedback: null });
  },
  [CreateStoryDetailAction.storyChanged]: (s, a: Action<{ index: number; story: CreateStoryItem }>) => {
    const { index, story } = a.payload;
    if (!s.storyList[index]) return s;
    const storyList = [...s.storyList];
    storyList[index] = story;
    return change(s, { storyList });
  },
  [CreateStoryDetailAction.panelSet]: (s, a: Action<boolean>) =>
    change(s, { messageVisible: a.payload, feedback: null }),
  [CreateStoryDetailAction.messageStyle]: (s, a: Action<boolean>) =>
    s.messageStyle === a.payload ? s : change(s, { messageStyle: a.payload }),
  // A tap on a row ({activeIndex: -1}) names no comment.
  [CreateStoryDetailAction.replyChosen]: (s, a: Action<ReplyTarget>) => {
    const t = a.payload;
    const story = currentStory(s);
    if (t.activeIndex < 0 || !t.parent_id || !story.id) return s;
    const feedback = {
      sid: story.id,
      activeIndex: t.activeIndex,
      parent_id: t.parent_id,
      parent_name: t.parent_name,
      name: `回复 ${t.parent_name ?? ''}`,
    };
    return change(s, { feedback, messageStyle: true });
  },
  [CreateStoryDetailAction.commentsChanged]: (s, a: Action<CommentsEvent>) =>
    withComments(
      s,
      a.payload.index,
      applyPagedEvent(commentsOf(s, a.payload.index), a.payload.event, messageKey),
    ),
  [CreateStoryDetailAction.commentsSaved]: (s, a: Action<{ index: number; rows: ConnectMsg[] }>) =>
    withComments(s, a.payload.index, { ...commentsOf(s, a.payload.index), rows: a.payload.rows }),
  [CreateStoryDetailAction.commentAdded]: (s, a: Action<{ index: number; comment: ConnectMsg }>) =>
    withComments(
      s,
      a.payload.index,
      prependRows(commentsOf(s, a.payload.index), [a.payload.comment], messageKey),
    ),
  // The paging total drops with it, so the next page neither repeats nor skips a comment.
  [CreateStoryDetailAction.commentRemoved]: (s, a: Action<{ index: number; comment: ConnectMsg }>) =>
    withComments(
      s,
      a.payload.index,
      removeRows(commentsOf(s, a.payload.index), (m) => m === a.payload.comment),
    ),
  [CreateStoryDetailAction.replyCleared]: (s) => (s.feedback === null ? s : change(s, { feedback: null })),
};
