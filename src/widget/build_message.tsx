import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { CommentMenuRequests } from '../api/roads/comments';
import { GlobalData } from '../model/global_data';
import type { ConnectMsg } from '../model/connect_msg';
import { appNavigator } from '../platform/navigator';
import type { Dispatch } from '../platform/page_store/types';
import { NavigatorCheck } from '../util/navigator_check';
import { listDialog, showBottomShoot } from '../util/parse_dialog';
import { parseString } from '../util/parse_format';
import { perColumn, screen } from '../platform/screen';
import { safeAddress } from '../platform/web_address';
import { BADGE_PICTURE, HEAD_PICTURE, MessageNone, zanPicture } from './comment_icons';
import { Toast } from '../platform/toast';

export interface ReplyTarget {
  activeIndex: number;
  parent_name?: string;
  parent_id?: string;
}

export interface LikeTarget {
  comment_id?: string;
  parent_id: string | null;
  parent_name?: string;
}

export interface BuildMessageProps {
  list: ConnectMsg[];
  /** Told when the user picks a comment to reply to ({activeIndex: -1} clears it). */
  feedBack?: (m: ReplyTarget) => void;
  likeClick?: (m: LikeTarget) => void;
  /** Told after a deletion succeeded; the page updates `list`. */
  deleteBack?: (m: { index: number; subIndex: number | null }) => void;
  /** How the menu's "删除" and "举报" reach the server; without it they do nothing. */
  requests?: CommentMenuRequests;
  /** Width in design pixels from which the text columns are sized. */
  contentWidth: number;
  /** The list takes only its rows' height (inside another scrolling page). */
  shrinkWrap?: boolean;
  /**
   * With `shrinkWrap`, the list is neither laid out nor painted while off screen, and holds this
   * height (logical pixels) until it is first drawn: a long list of such lists grows cheaply.
   */
  offScreenHeight?: number;
  /** "clamping" (the story player's panel) or the platform default. */
  physics?: 'clamping' | null;
  scrollCallback?: () => void;
  owner?: boolean;
  dispatch?: Dispatch | null;
  showEmpty?: boolean;
  /** Radius, in design pixels, of a comment's avatar. */
  avatarWidth: number;
}

/** True only when someone is signed in and both ids are present and equal. */
export function isOwnComment(reviewerId: string | null | undefined): boolean {
  const uid = GlobalData.ins.userInfo?.uid;
  return !!uid && !!reviewerId && uid === reviewerId;
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch (e) {
    console.debug('剪贴板不可用，改用选区复制', e);
  }
  // Outside a secure context the async clipboard is missing: copy through a selection.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const ok = document.execCommand?.('copy') ?? false;
  area.remove();
  return ok;
}

const openCentre = (m: ConnectMsg) => {
  if (m.musician) void appNavigator.push('/musician_center', { name: m.name ?? '' });
};

const noDispatch: Dispatch = () => undefined;

/** Comments of a work or a story, with replies; copy, delete own, report others'. */
export function BuildMessage(props: BuildMessageProps) {
  const { list, contentWidth, avatarWidth } = props;
  // Kept for the list's life: the next report opens with the reason typed last.
  const reason = useRef('');
  const listRef = useRef<HTMLDivElement>(null);

  const remove = async (x: ConnectMsg, index: number, subIndex: number | null) => {
    if (await props.requests?.remove(x)) props.deleteBack?.({ index, subIndex });
  };

  const report = (x: ConnectMsg) =>
    listDialog<void>({
      showTitle: false,
      contentPadding: 0,
      barrierDismissible: false,
      children: (close) => (
        <ReportForm reason={reason} onCancel={() => close()} onSubmit={(r) => void submit(x, r, close)} />
      ),
    });

  const submit = async (x: ConnectMsg, remark: string, close: () => void) => {
    if (remark.trim() === '') {
      void Toast.toast('请输入举报原因');
      return;
    }
    if (await props.requests?.report(x, remark)) close();
  };

  const longPress = (index: number, subIndex: number | null) => {
    const c = list[index];
    const x = subIndex === null ? c : c.replay?.[subIndex];
    if (!x) return;
    const own = isOwnComment(x.reviewerId);
    void showBottomShoot<string>(own ? ['复制', '删除'] : ['复制', '举报'], {
      showCancel: true,
      onTap: (choice) => {
        if (choice === '复制') {
          void copyText(x.content ?? '').then((ok) => Toast.toast(ok ? '已复制' : '复制失败'));
        } else if (choice === '删除') {
          void remove(x, index, subIndex);
        } else if (choice === '举报') {
          void NavigatorCheck.checkLogin(null, '', props.dispatch ?? noDispatch, {
            callback: () => void report(x),
          });
        }
      },
    });
  };

  if (list.length === 0) {
    if (!props.showEmpty) return null;
    return (
      <div
        style={{ paddingTop: screen.th(150), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <MessageNone width={screen.tw(96)} height={screen.th(48)} />
        <div style={{ height: screen.th(26) }} />
        <span style={{ color: '#999999', fontSize: screen.tsp(28) }}>写下你的留言，成为第一个留言的人~</span>
      </div>
    );
  }

  const s = commentStyles(contentWidth);
  const scrolls = !props.shrinkWrap;
  return (
    <div
      ref={listRef}
      data-testid="build-message"
      onScroll={() => {
        const el = listRef.current;
        if (el && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) props.scrollCallback?.();
      }}
      style={
        scrolls
          ? {
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: props.physics === 'clamping' ? 'contain' : undefined,
            }
          : props.offScreenHeight !== undefined
            ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${props.offScreenHeight}px` }
            : undefined
      }
    >
      {list.map((c, i) => (
        <div
          key={c.id ?? i}
          data-testid="comment-row"
          style={s.row}
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            if (props.owner) props.feedBack?.({ activeIndex: -1 });
          }}
        >
          <Pressable onLongPress={() => longPress(i, null)} style={s.item}>
            <Avatar m={c} radius={screen.tw(avatarWidth)} />
            <div style={HEAD}>
              <NameLine m={c} text={parseString([c.name, '匿名'])} gap={s.badgeGap} />
              <span style={s.hot}>{c.hot ?? 'count'}</span>
              <LikeButton
                active={c.favorite}
                onTap={() => props.likeClick?.({ comment_id: c.id, parent_id: null })}
              />
              {props.owner && !(c.replay && c.replay.length > 0) && (
                <span
                  role="button"
                  onClick={(e) => {
                    e.stopPropagation();
                    props.feedBack?.({ activeIndex: i, parent_name: c.name, parent_id: c.id });
                  }}
                  style={s.reply}
                >
                  {'      回复'}
                </span>
              )}
            </div>
            <div style={s.time}>{c.time ?? 'time'}</div>
            <div style={s.content}>{c.content ? c.content : '空白留言'}</div>
          </Pressable>
          {(c.replay ?? []).map((r, j) => (
            <Pressable key={r.id ?? j} onLongPress={() => longPress(i, j)} style={s.replyItem}>
              <Avatar m={r} radius={screen.tw(30)} />
              <div style={HEAD}>
                <NameLine m={r} text={r.name ?? 'name'} gap={s.replyBadgeGap} />
                <span style={s.replyHot}>{r.hot ?? 'hot'}</span>
                <LikeButton
                  active={r.favorite}
                  onTap={() =>
                    props.likeClick?.({ comment_id: r.id, parent_id: c.id ?? null, parent_name: c.name })
                  }
                />
              </div>
              <div style={s.replyTime}>{r.time ?? 'time'}</div>
              <div style={s.content}>{r.content ?? 'content'}</div>
            </Pressable>
          ))}
        </div>
      ))}
    </div>
  );
}

// A comment is a grid: the avatar down the first column; the head, the time and the text one
// above the other in the second, the last row taking what the avatar reaches below them.
const HEAD: CSSProperties = { gridColumn: 2, display: 'flex', alignItems: 'center' };
const RULE = 'linear-gradient(#EEEEEE, #EEEEEE)';

// The styles of a comment, shared by every comment of that width; made again when the column
// changes size.
const commentStyleSets = perColumn(() => new Map<number, ReturnType<typeof makeCommentStyles>>());

function commentStyles(contentWidth: number) {
  let set = commentStyleSets().get(contentWidth);
  if (!set) {
    set = makeCommentStyles(contentWidth);
    commentStyleSets().set(contentWidth, set);
  }
  return set;
}

function makeCommentStyles(contentWidth: number) {
  return {
    // The rule under a comment and its replies is the row's picture, in its bottom padding.
    row: {
      paddingBottom: screen.th(1),
      backgroundImage: RULE,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'right bottom',
      backgroundSize: `calc(100% - ${screen.tw(90)}px) ${screen.th(1)}px`,
    },
    item: {
      ...itemGrid(contentWidth - 10, 30),
      margin: `${screen.th(40)}px 0 ${screen.th(16)}px`,
    },
    // The count, its like and the reply stand at the head's right end.
    hot: { color: '#C5C5C5', fontSize: screen.tsp(24), marginLeft: 'auto', marginRight: screen.tw(10) },
    reply: { color: '#41D2F5', fontSize: screen.tsp(24), whiteSpace: 'pre' },
    time: { gridColumn: 2, marginTop: screen.th(3), color: '#999999', fontSize: screen.tsp(18) },
    content: { ...contentStyle, gridColumn: 2, marginTop: screen.th(14) },
    replyItem: {
      ...itemGrid(contentWidth - 90, 16),
      margin: `${screen.th(20)}px 0 ${screen.th(16)}px ${screen.tw(100)}px`,
    },
    replyHot: {
      color: '#C5C5C5',
      fontSize: screen.tsp(24),
      marginLeft: 'auto',
      marginRight: screen.tw(13),
    },
    replyTime: { gridColumn: 2, marginTop: screen.th(10), color: '#999999', fontSize: screen.tsp(18) },
    badgeGap: screen.tw(14),
    replyBadgeGap: screen.tw(8),
  } satisfies Record<string, CSSProperties | number>;
}

/** The text column is `textWidth` design pixels at most, `gap` after the avatar. */
function itemGrid(textWidth: number, gap: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `max-content minmax(0, ${screen.tw(textWidth)}px)`,
    gridTemplateRows: 'auto auto 1fr',
    columnGap: screen.tw(gap),
  };
}

const contentStyle: CSSProperties = {
  color: '#333333',
  fontSize: screen.tsp(28),
  lineHeight: screen.th(2.5),
  wordBreak: 'break-word',
  whiteSpace: 'pre-wrap',
};

// A comment's avatar is one element: the picture itself, or the default head as its background.
const avatarStyleSets = new Map<number, { picture: CSSProperties; head: CSSProperties }>();

function avatarStyles(d: number) {
  let set = avatarStyleSets.get(d);
  if (!set) {
    const box: CSSProperties = {
      gridRow: 'span 3',
      alignSelf: 'start',
      width: d,
      height: d,
      borderRadius: '50%',
      overflow: 'hidden',
    };
    set = {
      picture: { ...box, objectFit: 'cover' },
      head: { ...box, backgroundImage: HEAD_PICTURE, backgroundSize: `${d}px ${d}px` },
    };
    avatarStyleSets.set(d, set);
  }
  return set;
}

function Avatar({ m, radius }: { m: ConnectMsg; radius: number }) {
  const [failed, setFailed] = useState(false);
  const d = radius * 2;
  const url = safeAddress(m.avatar);
  const onClick = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    openCentre(m);
  };
  const role = m.musician ? 'link' : undefined;
  return url && !failed ? (
    <img
      src={url}
      alt=""
      role={role}
      onClick={onClick}
      onError={() => setFailed(true)}
      style={avatarStyles(d).picture}
    />
  ) : (
    <div role={role} onClick={onClick} style={avatarStyles(d).head} />
  );
}

const nameStyles = perColumn(() => ({
  name: { display: 'flex', alignItems: 'center', color: '#666666', fontSize: screen.tsp(28) },
  badges: new Map<number, CSSProperties>(),
  likes: {
    on: likeStyle(true),
    off: likeStyle(false),
  },
}));

function likeStyle(active: boolean): CSSProperties {
  const size = screen.tw(28);
  return {
    width: size,
    height: size,
    backgroundImage: zanPicture(active),
    backgroundSize: `${size}px ${size}px`,
  };
}

/** The musician's badge after `gap`, drawn as a picture. */
function badgeStyle(gap: number): CSSProperties {
  const { badges } = nameStyles();
  let style = badges.get(gap);
  if (!style) {
    const w = screen.tw(38);
    const h = screen.tw(24);
    style = {
      marginLeft: gap,
      width: w,
      height: h,
      backgroundImage: BADGE_PICTURE,
      backgroundSize: `${w}px ${h}px`,
    };
    badges.set(gap, style);
  }
  return style;
}

function NameLine({ m, text, gap }: { m: ConnectMsg; text: string; gap: number }) {
  return (
    <span
      onClick={(e) => {
        e.stopPropagation();
        openCentre(m);
      }}
      style={nameStyles().name}
    >
      {text}
      {m.musician && <span role="img" aria-label="音乐人" style={badgeStyle(gap)} />}
    </span>
  );
}

function LikeButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  const { likes } = nameStyles();
  return (
    <span
      role="button"
      aria-label={active ? '取消点赞' : '点赞'}
      data-active={active}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={active ? likes.on : likes.off}
    />
  );
}

const LONG_PRESS_MS = 500;

// A pressable comment's box is its shared style, never selected by a hold: one copy for each style.
const unselectables = new WeakMap<CSSProperties, CSSProperties>();

function unselectable(style: CSSProperties): CSSProperties {
  let made = unselectables.get(style);
  if (!made) {
    made = {
      ...style,
      WebkitUserSelect: 'none',
      userSelect: 'none',
      WebkitTouchCallout: 'none',
    } as CSSProperties;
    unselectables.set(style, made);
  }
  return made;
}

/** Opens the menu on a long press (touch or mouse) or the context-menu gesture, once a press. */
function Pressable({
  onLongPress,
  style,
  children,
}: {
  onLongPress: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // 'opened': the press under way has opened its menu; its lift and a late context menu must not act.
  const press = useRef<'idle' | 'held' | 'opened'>('idle');
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const open = () => {
    cancel();
    if (press.current === 'held') press.current = 'opened';
    onLongPress();
  };
  // A touch's press ends at its touchend, which comes after its pointerup.
  const release = (e: { pointerType: string }) => {
    cancel();
    if (e.pointerType !== 'touch') press.current = 'idle';
  };
  return (
    <div
      data-testid="comment-item"
      style={unselectable(style)}
      onPointerDown={() => {
        cancel();
        press.current = 'held';
        timer.current = setTimeout(open, LONG_PRESS_MS);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={cancel}
      onTouchEnd={(e) => {
        // The browser turns a lift into a click on whatever is under the finger now: the new
        // sheet's barrier (which would close it) or one of its rows.
        if (press.current === 'opened') e.preventDefault();
        press.current = 'idle';
      }}
      onTouchCancel={() => (press.current = 'idle')}
      onContextMenu={(e) => {
        e.preventDefault();
        // Phones send it during a hold the timer has already answered.
        if (press.current !== 'opened') open();
      }}
    >
      {children}
    </div>
  );
}

function ReportForm({
  reason,
  onCancel,
  onSubmit,
}: {
  reason: { current: string };
  onCancel: () => void;
  onSubmit: (r: string) => void;
}) {
  const [text, setText] = useState(reason.current);
  const button: CSSProperties = {
    width: screen.tw(316),
    height: screen.th(96),
    border: 'none',
    background: '#FFFFFF',
    fontSize: screen.tsp(30),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: screen.tw(636),
          height: screen.th(242),
          marginTop: screen.th(14),
          padding: `0 ${screen.tw(20)}px`,
          boxSizing: 'border-box',
          borderBottom: `${screen.tw(1)}px solid #E7E7E7`,
        }}
      >
        <textarea
          aria-label="举报原因"
          value={text}
          maxLength={100}
          rows={4}
          placeholder="请输入举报原因（不超过100字）"
          onChange={(e) => {
            setText(e.target.value);
            reason.current = e.target.value;
          }}
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            resize: 'none',
            border: 'none',
            outline: 'none',
            color: '#252525',
            fontSize: screen.tsp(28),
            lineHeight: 1.4,
            padding: `${screen.th(10)}px ${screen.tw(18)}px`,
          }}
        />
      </div>
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          onClick={onCancel}
          style={{ ...button, color: '#9B9B9B', borderRight: `${screen.tw(1)}px solid #E7E7E7` }}
        >
          取消
        </button>
        <button type="button" onClick={() => onSubmit(text)} style={{ ...button, color: '#41D2F5' }}>
          提交
        </button>
      </div>
    </div>
  );
}
