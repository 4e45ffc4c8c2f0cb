// The end of the work's page: the comment heading with its way to all comments, the comments with
// their replies, and the input bar for a comment or (for the uploader) a reply.
import { findComment } from '../../../model/comment_list';
import { GlobalData } from '../../../model/global_data';
import { appNavigator } from '../../../platform/navigator';
import type { Dispatch } from '../../../platform/page_store';
import { NavigatorCheck } from '../../../util/navigator_check';
import { color_99 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { commentMenuRequests } from '../../../api/roads/comments';
import { BuildMessage, type LikeTarget, type ReplyTarget } from '../../../widget/comment_list/build_message';
import { ChevronRightIcon } from '../../../widget/form_icons';
import { WorkDetailActionCreator as A } from '../action';
import { CommentBar } from './comment_bar';
import type { WorkDetailResources, WorkDetailState } from '../state';
import css from './comment_area.module.css';

export interface CommentAreaProps {
  state: WorkDetailState;
  dispatch: Dispatch;
  r: WorkDetailResources;
  isUploader: boolean;
  /** The heading and the comments; the input bar shows either way (the first screen holds it). */
  list: boolean;
}

export function CommentArea({ state, dispatch, r, isUploader, list }: CommentAreaProps) {
  const info = state.info;
  const reply = state.messageReply;

  const feedBack = (m: ReplyTarget) => {
    if (m.activeIndex === -1) {
      dispatch(A.onVisibleInput(false));
      return;
    }
    // A reply begun for another comment is dropped; the same comment keeps its text.
    if (reply.activeIndex !== undefined && reply.activeIndex !== m.activeIndex) r.text.clear();
    r.focus.requestFocus();
    dispatch(A.onVisibleInput(true));
    dispatch(A.onMessageReply(m));
  };

  const likeClick = (m: LikeTarget) => {
    const signedIn = GlobalData.ins.token !== undefined;
    const at = findComment(info.messageList, m.comment_id, m.parent_id);
    const shown =
      at &&
      (at.subIndex === null ? info.messageList[at.index] : info.messageList[at.index].replay?.[at.subIndex]);
    const on = !shown?.favorite;
    void NavigatorCheck.checkLogin(null, '', dispatch, {
      callback: () => void dispatch(A.onLikeMessage({ ...m, on, afterSignIn: !signedIn })),
    });
  };

  return (
    <>
      {list && (
        <CommentList
          state={state}
          dispatch={dispatch}
          isUploader={isUploader}
          feedBack={feedBack}
          likeClick={likeClick}
        />
      )}
      <CommentBar
        text={r.text}
        focus={r.focus}
        open={state.visibleMessageInput}
        replyTo={reply.parent_name}
        placement="sticky"
        // A signed-in user's tap in the field opens the bar; a visitor's is turned away by the page.
        onOpened={() => {
          dispatch(A.onVisibleInput(true));
          r.jumpToEndSoon();
        }}
        onClosed={(emptied) => {
          dispatch(A.onVisibleInput(false));
          if (emptied) dispatch(A.onMessageReply({}));
        }}
        onSubmit={(message) => void dispatch(A.onSubmitMessage({ type: '', message, ...reply }))}
      />
    </>
  );
}

function CommentList({
  state,
  dispatch,
  isUploader,
  feedBack,
  likeClick,
}: {
  state: WorkDetailState;
  dispatch: Dispatch;
  isUploader: boolean;
  feedBack: (m: ReplyTarget) => void;
  likeClick: (m: LikeTarget) => void;
}) {
  const info = state.info;
  return (
    <>
      <div className={css.head}>
        <span className={css.title}>留言</span>
        {info.moreMessage && (
          <button
            type="button"
            onClick={() =>
              void appNavigator.push('/work_message_record', { id: state.id, owner: isUploader })
            }
            className={css.all}
          >
            全部
            <ChevronRightIcon size={screen.tw(24)} color={color_99} />
          </button>
        )}
      </div>
      <div className={css.comments} data-testid="detail-comments">
        <BuildMessage
          list={info.messageList}
          requests={commentMenuRequests({ pid: state.id })}
          shrinkWrap
          showEmpty
          owner={isUploader}
          contentWidth={576}
          avatarWidth={32}
          feedBack={feedBack}
          likeClick={likeClick}
          deleteBack={(at) => dispatch(A.onCommentDeleted(at))}
        />
      </div>
    </>
  );
}
