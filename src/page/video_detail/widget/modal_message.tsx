// The comment panel of the story player: the comments of the story on screen, as far as they are
// loaded, in a white sheet that slides up over the lower screen. It keeps nothing of its own.
import type { CSSProperties } from 'react';
import type { ConnectMsg } from '../../../model/connect_msg';
import { hasAnswer, type PagedList } from '../../../model/paged_list';
import { screen } from '../../../platform/screen';
import { commentMenuRequests } from '../../../api/roads/comments';
import { BuildMessage, type LikeTarget, type ReplyTarget } from '../../../widget/comment_list/build_message';
import { PagedListView } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { CloseBlueIcon } from '../../../widget/story_icons';
import { messageKey } from '../state';
import css from './modal_message.module.css';

export interface ModalMessageProps {
  list: PagedList<ConnectMsg>;
  /** Whether there is a story whose comments these are. */
  hasStory: boolean;
  feedBack: (m: ReplyTarget) => void;
  likeClick: (m: LikeTarget) => void;
  deleteBack: (m: { index: number; subIndex: number | null }) => void;
  /** The user uploaded this story: comments without a reply offer "回复". */
  showFeedback: boolean;
  close: () => void;
  scrollCallback: () => void;
  onRetry: () => void;
  pid: string;
  sid: string;
}

// The list takes only a style; in the scale's variables it follows a column change.
const LIST_PADDING: CSSProperties = { padding: '0 calc(var(--tw) * 40)', boxSizing: 'border-box' };

export function ModalMessage(props: ModalMessageProps) {
  const empty = <BuildMessage list={[]} showEmpty contentWidth={571} avatarWidth={34} />;
  return (
    <div data-testid="comment-panel" className={css.panel}>
      <div className={css.head}>
        <span className={css.heading}>留言</span>
        <button type="button" aria-label="关闭留言" onClick={props.close} className={css.close}>
          <CloseBlueIcon size={screen.tw(36)} />
        </button>
      </div>
      <div className={css.body}>
        {props.hasStory ? (
          <PagedListView
            list={props.list}
            testId="comment-list"
            rowKey={messageKey}
            divided={false}
            onLoadMore={props.scrollCallback}
            onRetry={props.onRetry}
            loading={<CardSkeleton avatar avatarSize={60} bars={2} count={4} />}
            empty={hasAnswer(props.list) ? empty : null}
            style={LIST_PADDING}
            rowsBody={(rows) => (
              // Comments far off screen skip layout and paint, so a long list grows without redoing all of it.
              <BuildMessage
                list={rows}
                requests={commentMenuRequests({ pid: props.pid, sid: props.sid })}
                owner={props.showFeedback}
                shrinkWrap
                offScreenHeight={200}
                contentWidth={571}
                avatarWidth={34}
                physics="clamping"
                feedBack={props.feedBack}
                likeClick={props.likeClick}
                deleteBack={props.deleteBack}
              />
            )}
          />
        ) : (
          <div className={css.emptyBox}>{empty}</div>
        )}
      </div>
      <div className={css.foot} />
    </div>
  );
}
