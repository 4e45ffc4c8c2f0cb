// The comment panel of the story player: the comments of the story on screen, as far as they are
// loaded, in a white sheet that slides up over the lower screen. It keeps nothing of its own.
import type { ConnectMsg } from '../../../model/connect_msg';
import { hasAnswer, type PagedList } from '../../../model/paged_list';
import { color_33 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { commentMenuRequests } from '../../../api/roads/comments';
import { BuildMessage, type LikeTarget, type ReplyTarget } from '../../../widget/comment_list/build_message';
import { PagedListView } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { CloseBlueIcon } from '../../../widget/story_icons';
import { messageKey } from '../state';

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

export function ModalMessage(props: ModalMessageProps) {
  const empty = <BuildMessage list={[]} showEmpty contentWidth={571} avatarWidth={34} />;
  return (
    <div
      data-testid="comment-panel"
      style={{
        height: screen.th(950),
        background: '#fff',
        borderRadius: `${screen.tw(24)}px ${screen.tw(24)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${screen.th(24)}px ${screen.tw(40)}px`,
        }}
      >
        <span style={{ fontSize: screen.tsp(32), color: color_33, fontWeight: 600 }}>留言</span>
        <button
          type="button"
          aria-label="关闭留言"
          onClick={props.close}
          style={{ border: 0, background: 'none', padding: screen.tw(8), cursor: 'pointer' }}
        >
          <CloseBlueIcon size={screen.tw(36)} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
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
            style={{ padding: `0 ${screen.tw(40)}px`, boxSizing: 'border-box' }}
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
          <div style={{ padding: `0 ${screen.tw(40)}px` }}>{empty}</div>
        )}
      </div>
      <div style={{ height: screen.th(120), flex: 'none' }} />
    </div>
  );
}
