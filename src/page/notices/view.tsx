import type { CSSProperties, ReactNode } from 'react';
import { CommentType, MsgItemType, type MsgItem, type NoticeItem } from '../../model/message_item';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import {
  buildTag,
  color_25,
  color_33,
  color_41,
  color_75,
  color_99,
  color_9B,
  color_C5,
  color_E7,
  color_RR,
  customAppBar,
  expandWidget,
  skipOffScreen,
} from '../../util/parse_view';
import { perColumn, screen } from '../../platform/screen';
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

export const REPLY_MAX_LENGTH = 600;
/** The pages and the reply panel move in this time. */
const SLIDE_MS = 200;
/** The keyboard comes up once the panel has slid in. */
const FOCUS_DELAY_MS = 500;

function dot(testId: string, style: CSSProperties): ReactNode {
  const d = screen.tw(12);
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        width: d,
        height: d,
        borderRadius: '50%',
        background: color_RR,
        ...style,
      }}
    />
  );
}

const emptyTab = (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: screen.th(375) }}>
    <MessageNone width={screen.tw(96)} height={screen.th(50)} />
    <span style={{ marginTop: screen.th(20), color: color_9B, fontSize: screen.tsp(24) }}>暂无内容~</span>
  </div>
);

export function NoticeRow({ row: n, index, dispatch }: RowProps<NoticeItem, { dispatch: Dispatch }>) {
  return (
    <div
      data-testid="notice-row"
      onClick={() => {
        if (!n.read) void dispatch(A.onRecordRead(index));
      }}
      style={{ position: 'relative', padding: `${screen.th(18)}px 0`, cursor: 'pointer' }}
    >
      {!n.read && dot('notice-dot', { left: -screen.tw(20), top: screen.th(16) + screen.th(18) })}
      <div style={{ display: 'flex', alignItems: 'baseline', gap: screen.tw(16) }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: color_25,
            fontSize: screen.tsp(28),
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {n.title || '反馈内容'}
        </span>
        <span style={{ flex: 'none', color: color_9B, fontSize: screen.tsp(24) }}>{n.time ?? ''}</span>
      </div>
      <p
        style={{
          margin: `${screen.th(14)}px 0 ${screen.th(6)}px`,
          color: color_9B,
          fontSize: screen.tsp(26),
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {n.content ?? ''}
      </p>
    </div>
  );
}

/** What "/comments/create" needs to answer the row, and where the row stands. */
function replyTarget(m: MsgItem, index: number): MessageReply {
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

function openReply(m: MsgItem, index: number, r: NoticesResources, dispatch: Dispatch): void {
  // A text typed for another row is dropped; one typed for this row is kept.
  if (r.draftFor !== m.id) r.text.clear();
  r.draftFor = m.id ?? null;
  dispatch(A.onReplyOpened(replyTarget(m, index)));
  setTimeout(() => r.focus.requestFocus(), FOCUS_DELAY_MS);
}

function openCover(m: MsgItem): void {
  if (m.commentType === CommentType.work) void appNavigator.push('/work_detail', { id: m.pid ?? '' });
  else void appNavigator.push('/video_detail', { id: m.sid ?? '' });
}

type MessageRowProps = RowProps<MsgItem, { r: NoticesResources; dispatch: Dispatch }>;

// The styles every message row shares, made again only when the column changes size.
const messageStyles = perColumn(() => {
  const grey = { color: color_99, fontSize: screen.tsp(26) };
  const text: CSSProperties = {
    margin: `${screen.th(16)}px 0 0`,
    fontSize: screen.tsp(30),
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  };
  return {
    // The rule under a row is its picture, in its bottom padding, from under the text's column.
    row: {
      position: 'relative',
      padding: `${screen.th(24)}px ${screen.tw(40)}px ${screen.th(28) + 1}px`,
      cursor: 'pointer',
      backgroundImage: `linear-gradient(${color_E7}, ${color_E7})`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: `${screen.tw(120)}px 100%`,
      backgroundSize: `calc(100% - ${screen.tw(160)}px) 1px`,
      ...skipOffScreen(screen.tw(240)),
    },
    dot: {
      position: 'absolute',
      width: screen.tw(12),
      height: screen.tw(12),
      borderRadius: '50%',
      background: color_RR,
      left: screen.tw(20),
      top: screen.th(40),
    },
    body: { display: 'flex', gap: screen.tw(20) },
    main: { flex: 1, minWidth: 0 },
    head: { display: 'flex', alignItems: 'center' },
    name: { color: color_75, fontSize: screen.tsp(26) },
    badge: {
      marginLeft: screen.tw(14),
      width: screen.tw(38),
      height: screen.tw(24),
      backgroundImage: BADGE_PICTURE,
      backgroundSize: `${screen.tw(38)}px ${screen.tw(24)}px`,
    },
    kind: { ...grey, marginLeft: screen.tw(14), flex: 1 },
    reply: { border: 'none', background: 'none', padding: 0, color: color_41, fontSize: screen.tsp(24) },
    time: { marginTop: screen.th(6), color: color_99, fontSize: screen.tsp(20) },
    shown: { ...text, color: color_33 },
    hidden: { ...text, color: color_99 },
    quote: {
      marginLeft: screen.tw(120) - screen.tw(40),
      marginTop: screen.th(22),
      background: '#F8F8F8',
      borderRadius: screen.tw(20),
      padding: `${screen.th(16)}px ${screen.tw(20)}px`,
    },
    quoteTime: { color: color_99, fontSize: screen.tsp(20) },
    quoteText: {
      marginTop: screen.th(8),
      color: color_9B,
      fontSize: screen.tsp(24),
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
    },
  } satisfies Record<string, CSSProperties>;
});

export function MessageRow({ row: m, index, r, dispatch }: MessageRowProps) {
  const isMsg = m.type === MsgItemType.msg;
  const canReply = isMsg && m.replied !== true && m.visible === true;
  const s = messageStyles();
  return (
    <div data-testid="message-row" onClick={() => void dispatch(A.onRecordMsgRead(index))} style={s.row}>
      {!m.read && <span data-testid="message-dot" style={s.dot} />}
      <div style={s.body}>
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
        <div style={s.main}>
          <div style={s.head}>
            <span style={s.name}>{m.name ?? ''}</span>
            {m.musician && <span role="img" aria-label="音乐人" style={s.badge} />}
            <span style={s.kind}>{isMsg ? '留言：' : '回复：'}</span>
            {canReply && (
              <button
                type="button"
                onClick={(e) => {
                  e.stopPropagation();
                  openReply(m, index, r, dispatch);
                }}
                style={s.reply}
              >
                回复
              </button>
            )}
          </div>
          <div style={s.time}>{m.time ?? ''}</div>
          <p style={m.visible === true ? s.shown : s.hidden}>{m.content ?? ''}</p>
        </div>
      </div>
      {m.replied === true && (
        <div data-testid="message-quote" style={s.quote}>
          <div style={s.quoteTime}>{m.replyTime ?? ''}</div>
          <div style={s.quoteText}>{`${isMsg ? '回复' : '您的留言'}：${m.replyContent ?? ''}`}</div>
        </div>
      )}
    </div>
  );
}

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
  const height = screen.th(300);
  const submit = () => {
    r.focus.unfocus();
    if (r.text.text.length === 0) {
      void Toast.toast('回复内容不能为空');
      return;
    }
    if (target) void dispatch(A.onSubmitMessage(r.text.text, target));
  };
  return (
    <div
      data-testid="reply-panel"
      aria-hidden={!open || undefined}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        boxSizing: 'border-box',
        padding: `${screen.th(10)}px 0`,
        background: '#fff',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
        display: 'flex',
        alignItems: 'flex-end',
        transform: open ? 'none' : `translateY(${height}px)`,
        visibility: open ? 'visible' : 'hidden',
        transition: `transform ${SLIDE_MS}ms linear, visibility ${SLIDE_MS}ms`,
      }}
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
          boxStyle: {
            flex: 1,
            minWidth: 0,
            margin: `0 ${screen.tw(27)}px 0 ${screen.tw(30)}px`,
            height: open ? screen.th(240) : screen.th(70),
            borderRadius: screen.tw(14),
            background: '#F1F1F1',
            padding: `${screen.th(12)}px ${screen.tw(20)}px`,
            overflow: 'hidden',
          },
          hintText: commentHint(target?.parent_name ? target.parent_name : null),
          hintStyle: { color: color_C5, fontSize: screen.tsp(28) },
          counterText: '',
        }}
        style={{ color: color_25, fontSize: screen.tsp(32), textAlign: 'left' }}
        onEditingComplete={() => r.focus.unfocus()}
        onSubmitted={() => r.focus.unfocus()}
        onLostFocus={() => {
          r.focus.unfocus();
          dispatch(A.onReplyClosed(false));
        }}
      />
      <button
        type="button"
        onClick={submit}
        style={{ border: 'none', background: 'none', padding: 0, marginRight: screen.tw(40) }}
      >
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
  const tap = (t: number) => () => void dispatch(A.onSwitchTab(t));
  return (
    <div
      role="tablist"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        height: screen.th(80),
        background: '#fff',
        boxShadow: '0 2px 6px rgba(0,0,0,0.05)',
        zIndex: 1,
      }}
    >
      {expandWidget('通知', state.tab, NoticesTab.notices, tap(NoticesTab.notices))}
      {expandWidget('留言', state.tab, NoticesTab.messages, tap(NoticesTab.messages))}
      {state.count > 0 && dot('notices-tab-dot', { left: screen.tw(216), top: screen.th(25) })}
      {state.msgCount > 0 && dot('messages-tab-dot', { right: screen.tw(148), top: screen.th(25) })}
    </div>
  );
}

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
      empty={emptyTab}
    />
  );
  const messages = (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PagedListView
        testId="message-list"
        {...messageList.bind(state, dispatch)}
        divided={false}
        scrollController={r.msgScroll}
        style={{ paddingTop: screen.th(10), boxSizing: 'border-box' }}
        Row={MessageRow}
        rowProps={{ r, dispatch }}
        empty={emptyTab}
      />
      <ReplyPanel state={state} dispatch={dispatch} r={r} />
    </div>
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('消息中心')}
      {tabHeader(state, dispatch)}
      <div style={{ flex: 1, minHeight: 0 }}>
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
