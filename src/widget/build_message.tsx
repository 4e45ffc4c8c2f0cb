import { useRef, useState, type CSSProperties } from 'react';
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
import { madeOnce } from '../util/made_once';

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
  const [press] = useState(() => new HoldToOpen());
  // Avatars whose picture failed show the default head.
  const [failedPictures, setFailedPictures] = useState<ReadonlySet<string>>(() => new Set());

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

  // The list answers every row's taps and holds itself: a long list of comments adds no
  // handlers of its own a row. An item is found by its "data-at" ("3", or "3.1" for a reply).
  const itemOf = (target: EventTarget | null) => {
    const el = target instanceof Element ? target.closest<HTMLElement>('[data-at]') : null;
    const at = el?.dataset.at;
    if (!el || at === undefined || !listRef.current?.contains(el)) return null;
    const [i, j] = at.split('.').map(Number);
    const c = list[i];
    const m = j === undefined ? c : c?.replay?.[j];
    return m ? { el, index: i, subIndex: j ?? null, comment: c, m } : null;
  };

  const tap = (e: Gesture & { stopPropagation: () => void }) => {
    const act = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-act]') : null;
    const item = act && itemOf(act);
    if (item) {
      // A control's tap is its own: the row's tap (which clears the reply) does not follow.
      e.stopPropagation();
      const { index, subIndex, comment: c, m } = item;
      if (act.dataset.act === 'centre') openCentre(m);
      else if (act.dataset.act === 'reply')
        props.feedBack?.({ activeIndex: index, parent_name: c.name, parent_id: c.id });
      else if (subIndex === null) props.likeClick?.({ comment_id: c.id, parent_id: null });
      else props.likeClick?.({ comment_id: m.id, parent_id: c.id ?? null, parent_name: c.name });
      return;
    }
    if (e.target instanceof Element && e.target.closest('[data-testid="comment-row"]')) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (props.owner) props.feedBack?.({ activeIndex: -1 });
    }
  };

  const s = commentStyles(contentWidth);
  const scrolls = !props.shrinkWrap;
  const avatar = (m: ConnectMsg, radius: number) => {
    const url = safeAddress(m.avatar);
    const d = screen.tw(radius) * 2;
    const role = m.musician ? 'link' : undefined;
    return url && !failedPictures.has(url) ? (
      <img src={url} alt="" role={role} data-act="centre" style={avatarStyles(d).picture} />
    ) : (
      <div role={role} data-act="centre" style={avatarStyles(d).head} />
    );
  };
  return (
    <div
      ref={listRef}
      data-testid="build-message"
      onScroll={() => {
        const el = listRef.current;
        if (el && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) props.scrollCallback?.();
      }}
      onClick={tap}
      onErrorCapture={(e) => {
        const img = e.target;
        if (img instanceof HTMLImageElement && img.dataset.act === 'centre') {
          setFailedPictures((had) => new Set(had).add(img.getAttribute('src') ?? ''));
        }
      }}
      {...press.handlers(itemOf, (it) => longPress(it.index, it.subIndex))}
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
        <div key={c.id ?? i} data-testid="comment-row" style={s.row}>
          <div data-testid="comment-item" data-at={i} style={unselectable(s.item)}>
            {avatar(c, avatarWidth)}
            <div style={HEAD}>
              {nameLine(c, parseString([c.name, '匿名']), s.badgeGap)}
              <span style={s.hot}>{c.hot ?? 'count'}</span>
              {likeButton(c.favorite)}
              {props.owner && !(c.replay && c.replay.length > 0) && (
                <span role="button" data-act="reply" style={s.reply}>
                  {'      回复'}
                </span>
              )}
            </div>
            <div style={s.time}>{c.time ?? 'time'}</div>
            <div style={s.content}>{c.content ? c.content : '空白留言'}</div>
          </div>
          {(c.replay ?? []).map((r, j) => (
            <div
              key={r.id ?? j}
              data-testid="comment-item"
              data-at={`${i}.${j}`}
              style={unselectable(s.replyItem)}
            >
              {avatar(r, 30)}
              <div style={HEAD}>
                {nameLine(r, r.name ?? 'name', s.replyBadgeGap)}
                <span style={s.replyHot}>{r.hot ?? 'hot'}</span>
                {likeButton(r.favorite)}
              </div>
              <div style={s.replyTime}>{r.time ?? 'time'}</div>
              <div style={s.content}>{r.content ?? 'content'}</div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

// A comment is a grid: the avatar down the first column; the head, the time and the text one
// above the other in the second, the last row taking what the avatar reaches below them.
const HEAD: CSSProperties = { gridColumn: 2, display: 'flex', alignItems: 'center' };

// The styles of a comment, shared by every comment of that width; made again when the column
// changes size.
const commentStyleSets = perColumn(() => new Map<number, ReturnType<typeof makeCommentStyles>>());

const commentStyles = (contentWidth: number) =>
  madeOnce(commentStyleSets(), contentWidth, () => makeCommentStyles(contentWidth));

function makeCommentStyles(contentWidth: number) {
  return {
    // The rule under a comment and its replies is the row's bottom border, indented by the row's
    // margin; the comment reaches back over it. A border is drawn at least one device pixel
    // thick, where a picture half a pixel high vanished at some offsets of the row's edge.
    row: {
      marginLeft: screen.tw(90),
      borderBottom: `${screen.th(1)}px solid #EEEEEE`,
    },
    item: {
      ...itemGrid(contentWidth - 10, 30),
      margin: `${screen.th(40)}px 0 ${screen.th(16)}px ${-screen.tw(90)}px`,
    },
    // The count, its like and the reply stand at the head's right end.
    hot: { color: '#C5C5C5', fontSize: screen.tsp(24), marginLeft: 'auto', marginRight: screen.tw(10) },
    reply: { color: '#41D2F5', fontSize: screen.tsp(24), whiteSpace: 'pre' },
    time: { gridColumn: 2, marginTop: screen.th(3), color: '#999999', fontSize: screen.tsp(18) },
    content: { ...contentStyle, gridColumn: 2, marginTop: screen.th(14) },
    replyItem: {
      ...itemGrid(contentWidth - 90, 16),
      margin: `${screen.th(20)}px 0 ${screen.th(16)}px ${screen.tw(10)}px`,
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
type AvatarStyles = { picture: CSSProperties; head: CSSProperties };
const avatarStyleSets = new Map<number, AvatarStyles>();

function avatarStyles(d: number) {
  return madeOnce(avatarStyleSets, d, (): AvatarStyles => {
    const box: CSSProperties = {
      gridRow: 'span 3',
      alignSelf: 'start',
      width: d,
      height: d,
      borderRadius: '50%',
      overflow: 'hidden',
    };
    return {
      picture: { ...box, objectFit: 'cover' },
      head: { ...box, backgroundImage: HEAD_PICTURE, backgroundSize: `${d}px ${d}px` },
    };
  });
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
  return madeOnce(nameStyles().badges, gap, () => {
    const w = screen.tw(38);
    const h = screen.tw(24);
    return {
      marginLeft: gap,
      width: w,
      height: h,
      backgroundImage: BADGE_PICTURE,
      backgroundSize: `${w}px ${h}px`,
    };
  });
}

function nameLine(m: ConnectMsg, text: string, gap: number) {
  return (
    <span data-act="centre" style={nameStyles().name}>
      {text}
      {m.musician && <span role="img" aria-label="音乐人" style={badgeStyle(gap)} />}
    </span>
  );
}

function likeButton(active: boolean) {
  const { likes } = nameStyles();
  return (
    <span
      role="button"
      aria-label={active ? '取消点赞' : '点赞'}
      data-active={active}
      data-act="like"
      style={active ? likes.on : likes.off}
    />
  );
}

// A pressable comment's box is its shared style, never selected by a hold: one copy for each style.
const unselectables = new WeakMap<CSSProperties, CSSProperties>();

function unselectable(style: CSSProperties): CSSProperties {
  return madeOnce(
    unselectables,
    style,
    () =>
      ({
        ...style,
        WebkitUserSelect: 'none',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }) as CSSProperties,
  );
}

const LONG_PRESS_MS = 500;

type Gesture = { target: EventTarget | null };

/**
 * Opens an item's menu on a long press (touch or mouse) or the context-menu gesture, once a press;
 * one for a whole list, whose handlers find the item pressed.
 */
class HoldToOpen {
  private timer: ReturnType<typeof setTimeout> | null = null;
  // 'opened': the press under way has opened its menu; its lift and a late context menu must not act.
  private press: 'idle' | 'held' | 'opened' = 'idle';
  private held: Element | null = null;

  private cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private open(onOpen: () => void) {
    this.cancel();
    if (this.press === 'held') this.press = 'opened';
    onOpen();
  }

  handlers<T extends { el: Element }>(
    itemOf: (target: EventTarget | null) => T | null,
    onOpen: (item: T) => void,
  ) {
    // A touch's press ends at its touchend, which comes after its pointerup.
    const release = (e: { pointerType: string }) => {
      this.cancel();
      if (e.pointerType !== 'touch') this.press = 'idle';
    };
    return {
      onPointerDown: (e: Gesture) => {
        const item = itemOf(e.target);
        if (!item) return;
        this.cancel();
        this.press = 'held';
        this.held = item.el;
        this.timer = setTimeout(() => this.open(() => onOpen(item)), LONG_PRESS_MS);
      },
      onPointerUp: release,
      onPointerCancel: release,
      // The pointer left the item held (moving between its own children is not leaving it).
      onPointerOut: (e: { relatedTarget: EventTarget | null }) => {
        if (this.held && !(e.relatedTarget instanceof Node && this.held.contains(e.relatedTarget)))
          this.cancel();
      },
      onTouchEnd: (e: Gesture & { preventDefault: () => void }) => {
        if (!itemOf(e.target)) return;
        // The browser turns a lift into a click on whatever is under the finger now: the new
        // sheet's barrier (which would close it) or one of its rows.
        if (this.press === 'opened') e.preventDefault();
        this.press = 'idle';
      },
      onTouchCancel: (e: Gesture) => {
        if (itemOf(e.target)) this.press = 'idle';
      },
      onContextMenu: (e: Gesture & { preventDefault: () => void }) => {
        const item = itemOf(e.target);
        if (!item) return;
        e.preventDefault();
        // Phones send it during a hold the timer has already answered.
        if (this.press !== 'opened') this.open(() => onOpen(item));
      },
    };
  }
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
