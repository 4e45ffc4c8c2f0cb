// The one writer of comments, wired once for a page: sending a comment or a reply, turning a like,
// and the comment field as the gate that sends a visitor to sign in. A page puts `send` and `like`
// in its own effects (it knows where its rows are and which event changes them) and opens `gate`
// in its `_initState`; what pages may differ in (where the comments go, how a failure is said,
// whether a like is said) is an option.
import type { FailureSay } from '../api/error_text';
import { likeComment, postComment, type CommentHome, type CommentType } from '../api/roads/comments';
import { signedInAuthor, withLikeTurned, type LikedAt, type PostedComment } from '../model/comment_list';
import type { ConnectMsg } from '../model/connect_msg';
import { GlobalData } from '../model/global_data';
import type { FocusNode } from '../platform/focus_node';
import type { EffectContext } from '../platform/page_store';
import type { TextController } from '../platform/text_controller';
import { Toast, ToastIcon } from '../platform/toast';

/** The field's hint: the author answered, or the invitation to write. */
export const commentHint = (replyTo: string | null | undefined) =>
  replyTo != null ? `回复：${replyTo}` : '请输入留言内容';

const EMPTY_TEXT = commentHint(null);

const LOGIN_PROMPT_MS = 1000;

/** The comment answered, for a reply. */
interface ReplyParent {
  id: string;
  name: string | null;
}

/** The comment (or the reply under `parent_id`) whose like is tapped, as the comment list tells it. */
export interface LikeTapped {
  comment_id?: string;
  parent_id: string | null;
  parent_name?: string;
}

/** What is sent: the text, the comment answered, and the place where the page has none of its own. */
export interface CommentDraft {
  message: string;
  parent?: ReplyParent;
  home?: CommentHome;
  commentType?: CommentType;
}

export interface CommentWriterOptions<S> {
  /**
   * Where the comments go; null while there is nothing to write under (nothing is sent). A page
   * whose every reply names its own place (the message centre's rows) gives it with the text.
   */
  readonly home?: (ctx: EffectContext<S>) => CommentHome | null;
  /** "1" or "2"; likewise given with the text where each row has its own. */
  readonly commentType?: CommentType;
  /** The field the text was typed in: emptied once the server stored it. */
  readonly field: (ctx: EffectContext<S>) => TextController;
  /** How a failed send is said; the road's way when not given. */
  readonly saySend?: FailureSay;
  /** How a failed like is said; the road's way when not given. */
  readonly sayLike?: FailureSay;
  /**
   * When a visitor who tapped the field may be sent to sign in again: once the prompt has led to
   * the login page, or only once that page has closed.
   */
  readonly gateReopens?: 'afterPrompt' | 'afterLogin';
}

export function commentWriter<S>(o: CommentWriterOptions<S>) {
  /**
   * Sends the text as a comment, or as a reply to `parent`. An empty text is refused with a word;
   * on a failure the text (and the page's reply target) stay for another try. Once stored: the
   * field empties, `posted` is told (the page's event), and the success is said.
   */
  async function send(
    ctx: EffectContext<S>,
    { message, parent, ...d }: CommentDraft,
    posted: (p: PostedComment) => void,
  ): Promise<boolean> {
    const home = d.home ?? o.home?.(ctx);
    const commentType = d.commentType ?? o.commentType;
    if (!home || commentType === undefined) return false;
    if (message === '') {
      void Toast.toast(EMPTY_TEXT, { icon: ToastIcon.warn });
      return false;
    }
    const author = signedInAuthor();
    const outcome = await postComment(
      { ...home, contents: message, commentType, parent },
      { loadingCtx: ctx, ...(o.saySend ? { say: o.saySend } : {}) },
    );
    if (!ctx.mounted || outcome.kind !== 'ok') return false;
    o.field(ctx).clear();
    posted({ stored: outcome.record, author, parentId: parent?.id });
    void Toast.toast(parent === undefined ? '留言成功' : '回复成功', { icon: ToastIcon.success });
    return true;
  }

  /**
   * Turns the like of the comment (or reply) on the server; `turned` is told once it took. With
   * `shownIn` (the rows the like is in, read after the answer) a like no longer shown changes
   * nothing, and a turned one is said ("点赞成功" / "取消点赞"); without, it is turned unsaid.
   */
  async function like(
    ctx: EffectContext<S>,
    t: LikeTapped,
    turned: (at: LikedAt) => void,
    shownIn?: () => readonly ConnectMsg[],
  ): Promise<boolean> {
    const home = o.home?.(ctx);
    if (!home) return false;
    const outcome = await likeComment(
      home,
      { commentId: t.comment_id ?? null, parentId: t.parent_id ?? null, parentName: t.parent_name ?? null },
      { loadingCtx: ctx, ...(o.sayLike ? { say: o.sayLike } : {}) },
    );
    if (!ctx.mounted || outcome.kind !== 'ok') return false;
    const at = { commentId: t.comment_id, parentId: t.parent_id };
    if (!shownIn) {
      turned(at);
      return true;
    }
    const now = withLikeTurned(shownIn(), t.comment_id, t.parent_id);
    if (!now) return false;
    turned(at);
    void Toast.toast(now.liked ? '点赞成功' : '取消点赞', { icon: ToastIcon.success });
    return true;
  }

  /**
   * The comment field is the gate of writing: a visitor's focus is taken away, "请先登录" said and
   * the login page opened a second later, once however often the field is tapped meanwhile.
   */
  function gate(ctx: EffectContext<S>, focus: FocusNode): void {
    let prompting = false;
    const off = focus.addListener((hasFocus) => {
      if (!hasFocus || GlobalData.ins.token !== undefined) return;
      focus.unfocus();
      if (prompting) return;
      prompting = true;
      void Toast.toast('请先登录');
      setTimeout(() => {
        if (o.gateReopens !== 'afterLogin') {
          prompting = false;
          if (ctx.mounted) void ctx.navigator.push('/login');
          return;
        }
        if (!ctx.mounted) return;
        void ctx.navigator.push('/login').finally(() => {
          prompting = false;
        });
      }, LOGIN_PROMPT_MS);
    });
    ctx.own(off, (f) => f());
  }

  return { send, like, gate };
}
