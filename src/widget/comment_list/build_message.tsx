import { memo, useRef, useState, type CSSProperties } from 'react';
import type { CommentMenuRequests } from '../../api/roads/comments';
import { GlobalData } from '../../model/global_data';
import type { ConnectMsg } from '../../model/connect_msg';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store/types';
import { NavigatorCheck } from '../../util/navigator_check';
import { listDialog, showBottomShoot } from '../../util/parse_dialog';
import { parseString } from '../../util/parse_format';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { BADGE_PICTURE, HEAD_PICTURE, MessageNone, zanPicture } from '../comment_icons';
import { Toast } from '../../platform/toast';
import { copyText } from './clipboard';
import { actAt, actAttr, commentAt, type CommentAct, type CommentAt } from './comment_taps';
import { HoldToOpen, type Gesture } from './hold_to_open';
import { ReportForm } from './report_form';
import css from './build_message.module.css';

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
  list: readonly ConnectMsg[];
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
   * A comment with its replies is neither laid out nor painted while off screen, and holds this
   * height (logical pixels) until it is first drawn: a long list grows without redoing all of it.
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
function isOwnComment(reviewerId: string | null | undefined): boolean {
  const uid = GlobalData.ins.userInfo?.uid;
  return !!uid && !!reviewerId && uid === reviewerId;
}

const openCentre = (m: ConnectMsg) => {
  if (m.musician) void appNavigator.push('/musician_center', { name: m.name ?? '' });
};

const noDispatch: Dispatch = () => undefined;

// The pictures the stylesheet draws, as the list root's variables.
const PICTURES = {
  '--head-picture': HEAD_PICTURE,
  '--badge-picture': BADGE_PICTURE,
  '--like-on': zanPicture(true),
  '--like-off': zanPicture(false),
};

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

  const longPress = ({ m: x, index, subIndex }: CommentAt) => {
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
      <div className={css.empty}>
        <MessageNone width={screen.tw(96)} height={screen.th(48)} />
        <div className={css.emptyGap} />
        <span className={css.emptyText}>写下你的留言，成为第一个留言的人~</span>
      </div>
    );
  }

  const itemOf = (target: EventTarget | null) => commentAt(list, listRef.current, target);

  const onAct = (act: CommentAct, { index, subIndex, comment: c, m }: CommentAt) => {
    switch (act) {
      case 'centre':
        return openCentre(m);
      case 'reply':
        return props.feedBack?.({ activeIndex: index, parent_name: c.name, parent_id: c.id });
      case 'like':
        return subIndex === null
          ? props.likeClick?.({ comment_id: c.id, parent_id: null })
          : props.likeClick?.({ comment_id: m.id, parent_id: c.id ?? null, parent_name: c.name });
    }
  };

  const tap = (e: Gesture & { stopPropagation: () => void }) => {
    const control = actAt(e.target);
    const item = control && itemOf(control.el);
    if (control && item) {
      // A control's tap is its own: the row's tap (which clears the reply) does not follow.
      e.stopPropagation();
      onAct(control.act, item);
      return;
    }
    if (e.target instanceof Element && e.target.closest('[data-testid="comment-row"]')) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (props.owner) props.feedBack?.({ activeIndex: -1 });
    }
  };

  const offScreen = props.offScreenHeight !== undefined;
  const rootClass = props.shrinkWrap
    ? undefined
    : props.physics === 'clamping'
      ? `${css.scrolls} ${css.clamping}`
      : css.scrolls;
  const rootStyle = {
    ...PICTURES,
    '--cw': contentWidth,
    '--ad': avatarWidth * 2,
    '--lh': screen.th(2.5),
    ...(offScreen ? { '--off-screen-height': `${props.offScreenHeight}px` } : {}),
  } as CSSProperties;
  return (
    <div
      ref={listRef}
      data-testid="build-message"
      className={rootClass}
      style={rootStyle}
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
      {...press.handlers(itemOf, longPress)}
    >
      {list.map((c, i) => (
        <CommentRow
          key={c.id ?? i}
          c={c}
          i={i}
          owner={!!props.owner}
          offScreen={offScreen}
          failed={failedPictures}
        />
      ))}
    </div>
  );
}

// A row is drawn again only when its comment, its place, the reply links or a failed picture
// changed: a page appended to a long list draws its own rows only.
const CommentRow = memo(function CommentRow({
  c,
  i,
  owner,
  offScreen,
  failed,
}: {
  c: ConnectMsg;
  i: number;
  owner: boolean;
  /** Skipped while off screen (the list's `offScreenHeight`). */
  offScreen: boolean;
  /** The avatar pictures that failed to load: the default head stands in. */
  failed: ReadonlySet<string>;
}) {
  const row = (
    <div data-testid="comment-row" className={css.row}>
      <div data-testid="comment-item" data-at={i} className={css.item}>
        {avatar(c, failed)}
        <div className={css.head}>
          {nameLine(c, parseString([c.name, '匿名']))}
          <span className={css.hot}>{c.hot ?? 'count'}</span>
          {likeButton(c.favorite)}
          {owner && !(c.replay && c.replay.length > 0) && (
            <span role="button" {...actAttr('reply')} className={css.reply}>
              {'      回复'}
            </span>
          )}
        </div>
        <div className={css.time}>{c.time ?? 'time'}</div>
        <div className={css.content}>{c.content ? c.content : '空白留言'}</div>
      </div>
      {(c.replay ?? []).map((r, j) => (
        <div key={r.id ?? j} data-testid="comment-item" data-at={`${i}.${j}`} className={css.replyItem}>
          {avatar(r, failed)}
          <div className={css.head}>
            {nameLine(r, r.name ?? 'name')}
            <span className={css.hot}>{r.hot ?? 'hot'}</span>
            {likeButton(r.favorite)}
          </div>
          <div className={css.time}>{r.time ?? 'time'}</div>
          <div className={css.content}>{r.content ?? 'content'}</div>
        </div>
      ))}
    </div>
  );
  // Skipped in a box of its own: a contained row would hold its comment's top margin, and with it
  // take the taps of the gap above.
  return offScreen ? <div className={css.offScreen}>{row}</div> : row;
});

function avatar(m: ConnectMsg, failed: ReadonlySet<string>) {
  const url = safeAddress(m.avatar);
  const role = m.musician ? 'link' : undefined;
  return url && !failed.has(url) ? (
    <img src={url} alt="" role={role} {...actAttr('centre')} className={css.avatar} />
  ) : (
    <div role={role} {...actAttr('centre')} className={css.avatar} />
  );
}

function nameLine(m: ConnectMsg, text: string) {
  return (
    <span {...actAttr('centre')} className={css.name}>
      {text}
      {m.musician && <span role="img" aria-label="音乐人" className={css.badge} />}
    </span>
  );
}

function likeButton(active: boolean) {
  return (
    <span
      role="button"
      aria-label={active ? '取消点赞' : '点赞'}
      data-active={active}
      {...actAttr('like')}
      className={css.like}
    />
  );
}
