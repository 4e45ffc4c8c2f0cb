import { postedRow, withLikeTurned, withoutComment, withReply } from '../../model/comment_list';
import type { ConnectMsg } from '../../model/connect_msg';
import { changedStory, type CreateStoryItem } from '../../model/create_story_item';
import { prependRows, removeRows, type PagedList } from '../../model/paged_list';
import type { Action, ReducerTable } from '../../platform/page_store';
import type { ReplyTarget } from '../../widget/comment_list/build_message';
import { CreateStoryDetailAction, type CreateStoryDetailActions } from './action';
import { comments } from './comment_lists';
import { commentsOf, currentStory, messageKey, type CreateStoryDetailState } from './state';

function change(s: CreateStoryDetailState, fields: Partial<CreateStoryDetailState>): CreateStoryDetailState {
  return Object.assign(s.clone(), fields);
}

/** The story at `index` with the fields `fields` gives it; no story there, no change. */
function withStory(
  s: CreateStoryDetailState,
  index: number,
  fields: (story: CreateStoryItem) => Partial<CreateStoryItem>,
): CreateStoryDetailState {
  const story = s.storyList[index];
  if (!story) return s;
  const storyList = [...s.storyList];
  storyList[index] = changedStory(story, fields(story));
  return change(s, { storyList });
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
  [CreateStoryDetailAction.detailAsked]: (s) =>
    s.status === 'failed' ? change(s, { status: 'loading' }) : s,
  // Another story: its own comments show, the editing bar closes and no reply target stays with it.
  [CreateStoryDetailAction.switchPage]: (s, a: Action<number>) => {
    const index = a.payload;
    if (index === s.index || index < 0 || index >= s.storyList.length) return s;
    return change(s, { index, messageStyle: false, feedback: null });
  },
  [CreateStoryDetailAction.favoriteTurned]: (s, { payload: { index, favorite } }) =>
    withStory(s, index, () => ({ favorite })),
  [CreateStoryDetailAction.panelSet]: (s, a: Action<boolean>) =>
    change(s, { messageVisible: a.payload, feedback: null }),
  [CreateStoryDetailAction.messageStyle]: (s, a: Action<boolean>) =>
    s.messageStyle === a.payload ? s : change(s, { messageStyle: a.payload }),
  // A tap on a row ({activeIndex: -1}) names no comment. The input bar stays: the editing bar
  // comes up with the reply hint when its box is tapped.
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
    return change(s, { feedback });
  },
  ...comments.reducer,
  // A comment joins the paging total and the story's count; a reply goes under its comment found
  // by id, wherever that comment stands now.
  [CreateStoryDetailAction.commentPosted]: (s, { payload: { index, posted } }) => {
    const list = commentsOf(s, index);
    const closed = change(s, { messageStyle: false, feedback: null });
    if (posted.parentId === undefined) {
      const counted = withStory(closed, index, (story) => ({ messageCount: (story.messageCount ?? 0) + 1 }));
      return withComments(counted, index, prependRows(list, [postedRow(posted)], messageKey));
    }
    const rows = withReply(list.rows, posted.parentId, postedRow(posted));
    return rows ? withComments(closed, index, { ...list, rows }) : closed;
  },
  [CreateStoryDetailAction.likeTurned]: (s, { payload: { index, at } }) => {
    const list = commentsOf(s, index);
    const turned = withLikeTurned(list.rows, at.commentId, at.parentId);
    return turned ? withComments(s, index, { ...list, rows: turned.list }) : s;
  },
  // The paging total drops with a comment, so the next page neither repeats nor skips one.
  [CreateStoryDetailAction.commentRemoved]: (s, { payload: { index, at } }) => {
    const list = commentsOf(s, index);
    const gone = list.rows[at.index];
    if (!gone || !s.storyList[index]) return s;
    if (at.subIndex !== null)
      return withComments(s, index, { ...list, rows: withoutComment(list.rows, at.index, at.subIndex) });
    const counted = withStory(s, index, (story) => ({
      messageCount: Math.max(0, (story.messageCount ?? 0) - 1),
    }));
    return withComments(
      counted,
      index,
      removeRows(list, (m) => m === gone),
    );
  },
  [CreateStoryDetailAction.replyCleared]: (s) => (s.feedback === null ? s : change(s, { feedback: null })),
};
