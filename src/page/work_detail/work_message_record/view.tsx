/*
 * Draws the comments page: a title bar, the paged comments and an input bar below them. Taps on
 * like, and opening the bar, pass a login check before anything is dispatched. The bar's text,
 * focus and the scroll position live in the page's resources, while the state holds whether the
 * bar is open and whom a reply is for. Choosing a comment to reply to sets that target, and
 * submitting sends it along with the text.
 */
import type { ReactNode } from 'react';
import { hasAnswer } from '../../../model/paged_list';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { NavigatorCheck } from '../../../util/navigator_check';
import { customAppBar } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { commentMenuRequests } from '../../../api/roads/comments';
import { BuildMessage, type LikeTarget, type ReplyTarget } from '../../../widget/comment_list/build_message';
import { PagedListView } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { CommentBar } from '../widget/comment_bar';
import { MessageRecordActionCreator as A } from './action';
import { comments } from './list';
import { messageRecordResources, type MessageRecordResources, type MessageRecordState } from './state';
import css from './view.module.css';
import pageFrame from '../../../util/page_frame.module.css';

function InputBar({
  state,
  dispatch,
  r,
}: {
  state: MessageRecordState;
  dispatch: Dispatch;
  r: MessageRecordResources;
}) {
  // Empty for a new comment, so the submit below adds no parent_id and the effect sends a comment;
  // with a target, its fields are spread into the message and make it a reply.
  const reply = state.messageReply;
  return (
    <CommentBar
      text={r.text}
      focus={r.focus}
      open={state.visibleMessageInput}
      replyTo={reply.parent_name}
      placement="bottom"
      onOpened={() =>
        void NavigatorCheck.checkLogin(null, '', dispatch, {
          // The bar counts as open only once the login check calls back, not at the tap itself.
          callback: () => dispatch(A.onVisibleInput(true)),
        })
      }
      onClosed={(emptied) => {
        dispatch(A.onVisibleInput(false));
        // The reply target goes only if the field was emptied. A bar closed with text in it keeps
        // its target, so the text is still sent to the right comment later.
        if (emptied) dispatch(A.onMessageReply({}));
      }}
      onSubmit={(message) => void dispatch(A.onSubmitMessage({ type: '', message, ...reply }))}
    />
  );
}

export function buildView(state: MessageRecordState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(messageRecordResources);
  // Starts or ends a reply. With a reply begun at index 2, choosing index 5 clears the text and
  // choosing 2 again keeps it. Text typed with no reply under way is kept too, and becomes the
  // reply.
  const feedBack = (m: ReplyTarget) => {
    // For anyone but the uploader a reply request does nothing.
    if (!state.owner) return;
    // An index of -1 means no comment is chosen: the bar closes, and the text and reply target are
    // not touched here.
    if (m.activeIndex === -1) {
      dispatch(A.onVisibleInput(false));
      return;
    }
    // A reply begun for another comment is dropped; the same comment keeps its text.
    if (state.messageReply.activeIndex !== undefined && state.messageReply.activeIndex !== m.activeIndex)
      r.text.clear();
    r.focus.requestFocus();
    dispatch(A.onVisibleInput(true));
    // The target gives the bar the name to show and the submit its parent_id.
    dispatch(A.onMessageReply(m));
  };
  const likeClick = (m: LikeTarget) =>
    void NavigatorCheck.checkLogin(null, '', dispatch, {
      // The like is sent only from the callback of the login check; the row changes later, when
      // the effect reports the turned like.
      callback: () => void dispatch(A.onLikeMessage(m)),
    });
  // Whether the empty list shows its notice depends on hasAnswer, so a list that is empty merely
  // because nothing was answered yet is not presented as a work without comments.
  return (
    <div data-testid="message-record-page" className={pageFrame.page}>
      {customAppBar('全部留言')}
      <div className={css.body}>
        <div className={css.listBox}>
          <PagedListView
            {...comments.bind(state, dispatch, { refresh: true })}
            testId="message-list"
            divided={false}
            scrollController={r.scroll}
            refreshController={r.refresh}
            loading={<CardSkeleton avatar bars={3} count={5} />}
            empty={
              <BuildMessage
                list={[]}
                showEmpty={hasAnswer(state.messageList)}
                contentWidth={571}
                avatarWidth={32}
              />
            }
            style={{ padding: `0 ${screen.tw(40)}px`, boxSizing: 'border-box' }}
            rowsBody={(rows) => (
              // Comments far off screen skip layout and paint, so a long list grows without redoing all of it.
              <BuildMessage
                list={rows}
                requests={commentMenuRequests({ pid: state.id })}
                owner={state.owner}
                shrinkWrap
                offScreenHeight={200}
                contentWidth={571}
                avatarWidth={32}
                feedBack={feedBack}
                likeClick={likeClick}
                deleteBack={(at) => dispatch(A.onCommentDeleted(at))}
              />
            )}
          />
        </div>
        <InputBar state={state} dispatch={dispatch} r={r} />
      </div>
    </div>
  );
}
