/*
 * Draws the message centre: a tab header above a pager holding the notices list and the messages
 * list, the latter with a reply panel. Taps and swipes become actions that carry a row's index or
 * a tab number, and the effects look the row up and talk to the server. What must outlive a render
 * without being state, such as the typed text, the focus and the id the draft belongs to, lives in
 * the page's resources and is handed down to the rows and the panel. A reply runs from a row's
 * button through openReply to the panel, whose submit dispatches the text with the stored target.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommentType, MsgItemType, type MsgItem, type NoticeItem } from '../../model/message_item';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { buildTag, color_41, customAppBar, expandWidget } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BADGE_PICTURE, MessageNone } from '../../widget/comment_icons';
import { CoverImage } from '../../widget/cover_image';
import { InnerPager } from '../../widget/inner_pager';
import { InputState } from '../../widget/input_state';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { Toast } from '../../platform/toast';
import { commentHint } from '../../util/comment_writer';
import { NoticesActionCreator as A } from './action';
import { messageList, noticeList } from './lists';
import {
  noticesResources,
  NoticesTab,
  type MessageReply,
  type NoticesResources,
  type NoticesState,
} from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

const REPLY_MAX_LENGTH = 600;
/** The pages and the reply panel move in this time. */
const SLIDE_MS = 200;
/**
 * Visibility runs over the same time as the move: on its way to hidden, CSS keeps a box visible
 * until the time is up, so the panel can be seen sliding out.
 */
const PANEL_SLIDE: CSSProperties = { transition: `transform ${SLIDE_MS}ms linear, visibility ${SLIDE_MS}ms` };
/** The keyboard comes up once the panel has slid in. */
const FOCUS_DELAY_MS = 500;

// The badge is a picture made in code, so it alone stays out of the stylesheet.
const badgePicture: CSSProperties = { backgroundImage: BADGE_PICTURE };

const dot = (testId: string, place: string): ReactNode => (
  <span data-testid={testId} className={`${css.dot} ${place}`} />
);

const emptyTab = () => (
  <div className={css.empty}>
    <MessageNone width={screen.tw(96)} height={screen.th(50)} />
    <span className={css.emptyWord}>暂无内容~</span>
  </div>
);

export function NoticeRow({ row: n, index, dispatch }: RowProps<NoticeItem, { dispatch: Dispatch }>) {
  return (
    <div
      data-testid="notice-row"
      onClick={() => {
        // A notice already read dispatches nothing; the effect checks the row once more against
        // the current state.
        if (!n.read) void dispatch(A.onRecordRead(index));
      }}
      className={css.notice}
    >
      {!n.read && dot('notice-dot', css.noticeDot)}
      <div className={css.noticeHead}>
        <span className={css.noticeTitle}>{n.title || '反馈内容'}</span>
        <span className={css.noticeTime}>{n.time ?? ''}</span>
      </div>
      <p className={css.noticeText}>{n.content ?? ''}</p>
    </div>
  );
}

/** What "/comments/create" needs to answer the row, and where the row stands. */
function replyTarget(m: MsgItem, index: number): MessageReply {
  // Missing values become empty strings, since MessageReply has no optional fields. The read flag
  // is a snapshot from the moment of opening; if it has gone stale by the time of sending, the tap
  // effect still checks the current row.
  return {
    index,
    id: m.id ?? '',
    parent_name: m.name ?? '',
    pid: m.pid ?? '',
    parent_id: m.parentId ?? '',
    read: m.read,
    comment_type: m.commentType === CommentType.work ? 1 : 2,
  };
}

/**
 * Settles whose text the shared field holds, opens the panel through the reducer, then asks for
 * the focus. With a 200 ms slide and a 500 ms delay, the focus comes about 300 ms after the panel
 * has arrived.
 */
function openReply(m: MsgItem, index: number, r: NoticesResources, dispatch: Dispatch): void {
  // A text typed for another row is dropped; one typed for this row is kept.
  if (r.draftFor !== m.id) r.text.clear();
  // Must follow the comparison above, which needs the previous owner. After a stored reply the
  // effect resets this to null, so the next row with an id starts with an empty field.
  r.draftFor = m.id ?? null;
  dispatch(A.onReplyOpened(replyTarget(m, index)));
  setTimeout(() => r.focus.requestFocus(), FOCUS_DELAY_MS);
}

/**
 * A work is opened by its pid; everything else counts as a story and is opened by its sid, the
 * same split replyTarget makes between 1 and 2.
 */
function openCover(m: MsgItem): void {
  if (m.commentType === CommentType.work) void appNavigator.push('/work_detail', { id: m.pid ?? '' });
  else void appNavigator.push('/video_detail', { id: m.sid ?? '' });
}

type MessageRowProps = RowProps<MsgItem, { r: NoticesResources; dispatch: Dispatch }>;

/**
 * Three tap areas are nested here: the row marks the message read, the cover opens the work or
 * story, and the button opens the reply panel. The inner two stop their clicks from bubbling, or
 * each would mark the message read as well.
 */
export function MessageRow({ row: m, index, r, dispatch }: MessageRowProps) {
  const isMsg = m.type === MsgItemType.msg;
  // The strict comparisons decide what a missing flag means: without replied the row is still open
  // to an answer, but without visible it is treated as deleted. Once the reducer sets replied, the
  // button gives way to the quote below.
  const canReply = isMsg && m.replied !== true && m.visible === true;
  return (
    <div
      data-testid="message-row"
      onClick={() => void dispatch(A.onRecordMsgRead(index))}
      className={css.message}
    >
      {!m.read && <span data-testid="message-dot" className={`${css.dot} ${css.messageDot}`} />}
      <div className={css.body}>
        <div
          role="button"
          aria-label={m.commentType === CommentType.work ? '打开作品' : '打开故事'}
          onClick={(e) => {
            e.stopPropagation();
            openCover(m);
          }}
        >
          <CoverImage
            cover={m.cover ?? ''}
            width={screen.tw(100)}
            height={screen.tw(100)}
            radius={screen.tw(16)}
            hotShadow={false}
          />
        </div>
        <div className={css.main}>
          <div className={css.head}>
            <span className={css.name}>{m.name ?? ''}</span>
            {m.musician && <span role="img" aria-label="音乐人" className={css.badge} style={badgePicture} />}
            <span className={css.kind}>{isMsg ? '留言：' : '回复：'}</span>
            {canReply && (
              <button
                type="button"
                onClick={(e) => {
                  // Opening the panel is not yet reading; the read goes out when the answer is
                  // submitted.
                  e.stopPropagation();
                  openReply(m, index, r, dispatch);
                }}
                className={css.reply}
              >
                回复
              </button>
            )}
          </div>
          <div className={css.time}>{m.time ?? ''}</div>
          <p className={`${css.text} ${m.visible === true ? css.shown : css.hidden}`}>{m.content ?? ''}</p>
        </div>
      </div>
      {m.replied === true && (
        <div data-testid="message-quote" className={css.quote}>
          <div className={css.quoteTime}>{m.replyTime ?? ''}</div>
          <div className={css.quoteText}>{`${isMsg ? '回复' : '您的留言'}：${m.replyContent ?? ''}`}</div>
        </div>
      )}
    </div>
  );
}

/**
 * Stays mounted whether open or shut and merely changes class, which is what lets it slide both
 * ways. The text sits in the controller rather than in the state, so typing dispatches nothing
 * here and a closed panel keeps its draft.
 */
function ReplyPanel({
  state,
  dispatch,
  r,
}: {
  state: NoticesState;
  dispatch: Dispatch;
  r: NoticesResources;
}) {
  const open = state.visibleMessageInput;
  const target = state.messageReply;
  const submit = () => {
    r.focus.unfocus();
    // Only a length of 0 is refused. Nothing is trimmed, so two spaces have length 2 and are sent.
    if (r.text.text.length === 0) {
      void Toast.toast('回复内容不能为空');
      return;
    }
    // Without a target there is no row to answer, and the tap sends nothing.
    if (target) void dispatch(A.onSubmitMessage(r.text.text, target));
  };
  return (
    <div
      data-testid="reply-panel"
      aria-hidden={!open || undefined}
      className={`${css.panel} ${open ? css.panelOpen : css.panelShut}`}
      style={PANEL_SLIDE}
    >
      <InputState
        controller={r.text}
        focusNode={r.focus}
        maxLines={open ? 5 : 1}
        maxLength={open ? REPLY_MAX_LENGTH : undefined}
        maxLengthEnforced={open}
        keyboardType={open ? 'multiline' : 'text'}
        decoration={{
          // The grey box is the input's own: a tap anywhere on it puts the focus in the field.
          boxClassName: open ? `${css.replyBox} ${css.replyBoxOpen}` : css.replyBox,
          hintText: commentHint(target?.parent_name ? target.parent_name : null),
          hintClassName: css.replyHint,
          counterText: '',
        }}
        className={css.replyText}
        onEditingComplete={() => r.focus.unfocus()}
        onSubmitted={() => r.focus.unfocus()}
        onLostFocus={() => {
          // False hides the panel but keeps the target. Pressing the submit button can take the
          // focus from the field first, and dropping the row at that point would leave submit with
          // nothing to answer.
          r.focus.unfocus();
          dispatch(A.onReplyClosed(false));
        }}
      />
      <button type="button" onClick={submit} className={css.submit}>
        {buildTag('提交', {
          color: color_41,
          width: screen.tw(120),
          height: screen.th(70),
          radius: 35,
          fontSize: 26,
        })}
      </button>
    </div>
  );
}

function tabHeader(state: NoticesState, dispatch: Dispatch): ReactNode {
  // Builds one handler per tab. A tap goes through the same action as a settled swipe, so loading
  // on first sight works alike for both.
  const tap = (t: number) => () => void dispatch(A.onSwitchTab(t));
  return (
    <div role="tablist" className={css.tabs}>
      {expandWidget('通知', state.tab, NoticesTab.notices, tap(NoticesTab.notices))}
      {expandWidget('留言', state.tab, NoticesTab.messages, tap(NoticesTab.messages))}
      {state.count > 0 && dot('notices-tab-dot', css.noticesTabDot)}
      {state.msgCount > 0 && dot('messages-tab-dot', css.messagesTabDot)}
    </div>
  );
}

/**
 * The pager's page follows state.tab, while its own page changes come back as switchTab. That
 * circle comes to rest because the effect's tabShown for the tab already in the state leaves the
 * state as it is.
 */
export function buildView(state: NoticesState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(noticesResources);
  const notices = (
    <PagedListView
      testId="notice-list"
      {...noticeList.bind(state, dispatch)}
      scrollController={r.noticeScroll}
      style={{ padding: `${screen.th(10)}px ${screen.tw(40)}px 0`, boxSizing: 'border-box' }}
      Row={NoticeRow}
      rowProps={{ dispatch }}
      empty={emptyTab()}
    />
  );
  // The panel is a sibling of the list, not a row in it, so it does not scroll with the messages,
  // and it belongs to this tab's page alone.
  const messages = (
    <div className={css.messagesPage}>
      <PagedListView
        testId="message-list"
        {...messageList.bind(state, dispatch)}
        divided={false}
        scrollController={r.msgScroll}
        style={{ paddingTop: screen.th(10), boxSizing: 'border-box' }}
        Row={MessageRow}
        rowProps={{ r, dispatch }}
        empty={emptyTab()}
      />
      <ReplyPanel state={state} dispatch={dispatch} r={r} />
    </div>
  );
  // The app bar and the tab header stand outside the pager and stay put while the pages slide.
  return (
    <div className={pageFrame.page}>
      {customAppBar('消息中心')}
      {tabHeader(state, dispatch)}
      <div className={css.pagerBox}>
        <InnerPager
          testId="notices-pager"
          controller={r.pager}
          page={state.tab}
          swipe
          slideMs={SLIDE_MS}
          onPageChanged={(i) => void dispatch(A.onSwitchTab(i))}
          pages={[
            { testId: 'notices-page', node: notices },
            { testId: 'messages-page', node: messages },
          ]}
        />
      </div>
    </div>
  );
}
